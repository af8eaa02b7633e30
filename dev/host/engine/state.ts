/** The simulator's observable state, as its screens draw it. */
import type { UserInfo } from '@/host/hostTypes'
import type { Container } from './stack'
import type { OpenSheet } from './sheets'
import type { LogEntry } from './callLog'
import type { AudioMode, VoiceStatus } from './voice'

export type Platform = 'android' | 'ios'

export interface SimulatorSettings {
  platform: Platform
  /** What "Navigator.getStatusBarHeight" answers. */
  statusBarHeight: number
  audioMode: AudioMode
}

export interface Toast {
  id: number
  text: string
}

export interface SimulatorState {
  /** Bottom first. */
  containers: Container[]
  /** The first one is on show. */
  sheets: OpenSheet[]
  log: LogEntry[]
  toast: Toast | null
  busy: string | null
  users: UserInfo[]
  user: UserInfo
  settings: SimulatorSettings
  /** The app route (or page file) of the first page. */
  startAddress: string
  voice: VoiceStatus
  /** Whether the demo users came from the stand-in gateway. */
  usersFromGateway: boolean
}

export const USER_AGENTS: Record<Platform, string> = {
  android:
    'Mozilla/5.0 (Linux; Android 12; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 R-UI',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 R-UI',
}
