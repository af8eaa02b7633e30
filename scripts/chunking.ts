/**
 * How the build cuts the app into files. Left to itself the bundler gives every screen a few
 * dozen small files (each component, each kit part, each shared helper): over a phone network a
 * first screen then waits on round trips far more than on bytes. Here:
 * - everything start-up loads is one file;
 * - the app's components that many screens draw, with the kit parts they need, are one file;
 * - the request client and the helpers that many screens share are one file;
 * - small shared files that remain are copied into the files that use them (the bundler keeps
 *   one instance of each copied module at run time, so module state is still shared).
 * The size limits split a group into several files before any one nears the 30 KB budget.
 */
import type { BuildEnvironmentOptions } from 'vite'

type RolldownOptions = NonNullable<BuildEnvironmentOptions['rolldownOptions']>

/** A group's size limit, in bytes of its modules' source (about 27 KB gzip once built). */
const GROUP_MAX_SOURCE = 300_000

export const chunkingOptions: RolldownOptions = {
  // The entry's exports are never imported by anything: the bundler may reshape it.
  preserveEntrySignatures: false,
  output: {
    codeSplitting: {
      inlineChunks: { maxSize: 30_000 },
      groups: [
        { name: 'main', tags: ['$initial'], priority: 3 },
        {
          name: 'ui',
          test: /[\\/]src[\\/]components[\\/]My\w+[\\/]/,
          minShareCount: 10,
          maxSize: GROUP_MAX_SOURCE,
          priority: 2,
        },
        {
          name: 'common',
          test: /[\\/](src[\\/](http|api|host|utils|composables)|node_modules[\\/]axios)[\\/]/,
          minShareCount: 15,
          maxSize: GROUP_MAX_SOURCE,
          priority: 1,
        },
      ],
    },
  },
}
