/** Addresses of fixed files on the static-file host and on the object-storage host. */
import { settings } from '@/settings'

function join(host: string, path: string): string {
  return host.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
}

/** A fixed picture on the static-file host, such as "/minipro/asset/teaminf@2x.png". */
export function staticFile(path: string): string {
  return join(settings.staticHost, path)
}

/** A fixed file on the object-storage host. */
export function ossFile(path: string): string {
  return join(settings.ossHost, path)
}
