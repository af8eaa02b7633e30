import { settings } from '@/settings'

/** A fixed picture of the static-file host. */
export const staticPicture = (path: string): string => settings.staticHost.replace(/\/+$/, '') + '/' + path
