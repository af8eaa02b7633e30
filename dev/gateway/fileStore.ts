/**
 * The stand-in's object storage: uploads land under "tmp/" keys, confirmation copies them to
 * lasting "upload/" keys, and every stored file is served under "<root>/files/<key>".
 */
import { randomBytes } from 'node:crypto'
import { extname } from 'node:path'

export interface StoredFile {
  body: Buffer
  contentType: string
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.amr': 'audio/amr',
  '.wav': 'audio/wav',
  '.webm': 'audio/webm',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
}

/** Uploads are served as one of these types only (no SVG or HTML: they could run scripts). */
const UPLOAD_TYPES = new Set(Object.values(TYPES_BY_EXTENSION).filter((type) => type !== 'image/svg+xml'))

const EXTENSIONS_BY_TYPE: Record<string, string> = Object.fromEntries(
  Object.entries(TYPES_BY_EXTENSION).map(([extension, type]) => [type, extension]),
)

/** A safe extension for a stored key: from the file name, else from the content type. */
function extensionFor(name: string, contentType: string): string {
  const fromName = extname(name).toLowerCase()
  if (/^\.[a-z0-9]{1,5}$/.test(fromName)) return fromName
  return EXTENSIONS_BY_TYPE[contentType.split(';')[0].trim().toLowerCase()] ?? '.bin'
}

export class FileStore {
  private readonly files = new Map<string, StoredFile>()

  /** Drops every file and stores the given ones (the demo world's pictures). */
  reset(initial: ReadonlyMap<string, StoredFile> = new Map()): void {
    this.files.clear()
    for (const [key, file] of initial) this.files.set(key, file)
  }

  get(key: string): StoredFile | undefined {
    return this.files.get(key)
  }

  has(key: string): boolean {
    return this.files.has(key)
  }

  keys(): string[] {
    return [...this.files.keys()]
  }

  /** Stores an upload under a fresh temporary key. */
  upload(body: Buffer, name: string, contentType: string): string {
    const extension = extensionFor(name, contentType)
    const key = `tmp/${randomBytes(8).toString('hex')}${extension}`
    const declared = contentType.split(';')[0].trim().toLowerCase()
    const type = UPLOAD_TYPES.has(declared) ? declared : (TYPES_BY_EXTENSION[extension] ?? '')
    this.files.set(key, { body, contentType: UPLOAD_TYPES.has(type) ? type : 'application/octet-stream' })
    return key
  }

  /**
   * Confirms temporary keys: each becomes a lasting key (the temporary one keeps serving the
   * file, so a preview shown before saving stays visible). Unknown keys are not confirmed.
   */
  confirm(keys: readonly string[]): Array<{ source: string; destination: string }> {
    const results: Array<{ source: string; destination: string }> = []
    for (const source of keys) {
      const file = this.files.get(source)
      if (!source.startsWith('tmp/') || !file) continue
      const destination = 'upload/' + source.slice('tmp/'.length)
      this.files.set(destination, file)
      results.push({ source, destination })
    }
    return results
  }
}

const PALETTE = ['#ff6a4d', '#4d8dff', '#33b37a', '#9b6bff', '#f2a33a', '#2bb5c2', '#e0577e', '#6c7a89']

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** The label's width in ems: a Chinese character is one em, a Latin letter or digit about 0.6. */
function labelEms(label: string): number {
  return [...label].reduce((sum, c) => sum + (/[\u2e80-\u9fff\uff00-\uffef]/.test(c) ? 1 : 0.6), 0)
}

/**
 * The label's font size: the label fits a centred square of 80% of the shorter side, so it
 * stays whole in any box that shows the picture cropped to its centre (`object-fit: cover`).
 */
function badgeFontSize(label: string, width: number, height: number): number {
  const side = Math.min(width, height)
  return Math.floor(Math.min((side * 0.8) / Math.max(labelEms(label), 1), side * 0.42))
}

/** A small square picture with a coloured background and a few characters: avatars and covers. */
export function badgePicture(label: string, colorIndex: number, width = 240, height = 240): StoredFile {
  const color = PALETTE[Math.abs(colorIndex) % PALETTE.length]
  const size = badgeFontSize(label, width, height)
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<text x="50%" y="50%" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#fff">` +
    `${escapeXml(label)}</text></svg>`
  return { body: Buffer.from(svg, 'utf8'), contentType: 'image/svg+xml' }
}
