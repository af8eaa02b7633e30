/** The demo world's pictures: generated badges in the file store, addressed like uploads. */
import type { GalleryImage } from '@/host/hostTypes'
import { badgePicture, type StoredFile } from '../../fileStore'

export class SeedPictures {
  readonly files = new Map<string, StoredFile>()

  /** `base`: where stored files are served ("/gw/files/"). */
  constructor(readonly base: string) {}

  private store(name: string, label: string, color: number, width: number, height: number): string {
    const key = `seed/${name}.svg`
    if (!this.files.has(key)) this.files.set(key, badgePicture(label, color, width, height))
    return key
  }

  /** The address of a square badge. */
  badge(name: string, label: string, color: number): string {
    return this.base + this.store(name, label, color, 240, 240)
  }

  /** The address of a wide cover. */
  cover(name: string, label: string, color: number): string {
    return this.base + this.store(name, label, color, 690, 360)
  }

  /** The address of a long picture, as packs describe themselves below their title. */
  long(name: string, label: string, color: number): string {
    return this.base + this.store(name, label, color, 750, 1500)
  }

  /** Wide covers as stored-file records ({ key, path }), as banner lists keep them. */
  banners(name: string, label: string, color: number, count = 2): { key: string; path: string }[] {
    return Array.from({ length: count }, (_, i) => {
      const key = this.store(`${name}-${i + 1}`, label, color + i, 690, 360)
      return { key, path: this.base + key }
    })
  }

  /** A confirmed gallery picture, as records keep them in their picture lists. */
  gallery(name: string, label: string, color: number): GalleryImage {
    const key = this.store(name, label, color, 600, 800)
    return { key, path: this.base + key, domain: this.base }
  }
}
