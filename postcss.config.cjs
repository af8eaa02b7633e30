// Turns px lengths into vw against a 375-pixel-wide design, so 37.5px becomes 10vw; the
// simulator's styles under dev/host keep their pixels.
module.exports = {
  plugins: {
    'postcss-px-to-viewport-8-plugin': {
      unitToConvert: 'px',
      viewportWidth: 375,
      unitPrecision: 5,
      propList: ['*'],
      viewportUnit: 'vw',
      fontViewportUnit: 'vw',
      selectorBlackList: ['.ignore-vw'],
      minPixelValue: 1,
      mediaQuery: false,
      exclude: [/dev[\\/]host/],
    },
  },
}
