/** What the host methods work with: the call in hand and the simulator's services. */
import type { GalleryImage, UserInfo } from '@/host/hostTypes'
import type { Container } from './stack'
import type { OpenRequest } from './navigateRequest'
import type { SheetQueue } from './sheets'
import type { VoiceStation } from './voice'
import type { SimulatorState } from './state'

/** One person the native pickers offer. */
export interface PickerPerson {
  id: string
  name: string
  /** A second line (position, phone...). */
  detail?: string
}

/** What the simulator needs of the stand-in gateway. */
export interface GatewayLink {
  /** The demo world's users, as the host would hand them to pages. */
  demoUsers(): Promise<UserInfo[]>
  /** The patients of the user's current studio. */
  patients(user: UserInfo): Promise<PickerPerson[]>
  /** The members of the user's current studio. */
  members(user: UserInfo): Promise<PickerPerson[]>
  /** Stores a file in the file store, as the gallery and voice uploads do. */
  upload(file: Blob, name: string): Promise<GalleryImage>
}

export interface IncomingCall {
  container: Container
  method: string
  arg: unknown
  hasCallback: boolean
  /** Answers the page's callback once (nothing without a callback) and logs the answer. */
  answer(value: unknown): void
  /** Adds a remark to the call's log line. */
  note(text: string): void
}

/** Returns the synchronous answer's data (undefined: none). */
export type MethodHandler = (call: IncomingCall) => unknown

export type MethodTable = Record<string, MethodHandler>

export interface HostContext {
  readonly state: SimulatorState
  readonly voice: VoiceStation
  readonly gateway: GatewayLink
  readonly sheets: SheetQueue
  /** "Storage.save" / "Storage.get". */
  readonly storage: Map<string, string>
  readonly origin: string
  /** The document a web container shows (for finding page files next to it). */
  documentOf(container: Container): string
  open(from: Container, request: OpenRequest): Container
  closeTop(count: number): void
  closeToRoot(): void
  closeContainer(container: Container): void
  /** Closes the container with a result for its opener (`data` of the page result). */
  finishWithResult(container: Container, result: unknown): void
  callPage(container: Container, method: string, args: unknown[]): void
  toast(text: string, ms: number): void
  showLoading(container: Container, text: string, ms?: number): void
  hideHud(container: Container, afterMs: number): void
  /** The host's own progress overlay (uploads), or null to hide it. */
  busy(text: string | null): void
  relogin(): void
  later(ms: number, task: () => void): () => void
}
