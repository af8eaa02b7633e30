/**
 * The host simulator: the phone app's host in a desktop browser. Pages of the app run in page
 * containers of a phone frame and reach this window over the bridge, as they would reach the
 * phone app. The address's hash, when given, is the first page ("/host/#/education/list").
 */
import { createApp } from 'vue'
import SimulatorApp from './ui/SimulatorApp.vue'
import { HostSimulator, normaliseStart } from './engine/simulator'
import { browserVoiceEnvironment } from './engine/voice'
import { FALLBACK_USER } from './fallbackUser'
import { httpGatewayLink } from './gatewayLink'
import { PORT_GLOBAL, type PortWindow } from './port'
import { SIMULATOR_KEY } from './ui/injection'

const simulator = new HostSimulator({
  gateway: httpGatewayLink(),
  voice: browserVoiceEnvironment(),
  origin: location.origin,
  initialUser: FALLBACK_USER,
})
;(window as PortWindow)[PORT_GLOBAL] = simulator
if (location.hash.length > 1) simulator.state.startAddress = normaliseStart(location.hash)

createApp(SimulatorApp).provide(SIMULATOR_KEY, simulator).mount('#simulator')

simulator.gateway
  .demoUsers()
  .then(
    (users) => simulator.setUsers(users, true),
    (error: unknown) => console.warn('host simulator: no demo users from the stand-in gateway', error),
  )
  .finally(() => simulator.restart())
