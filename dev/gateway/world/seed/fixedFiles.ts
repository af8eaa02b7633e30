/** Seed: fixed pictures that the app loads from the object-storage host by their names. */
import { badgePicture } from '../../fileStore'
import type { SeedPictures } from './pictures'

export function seedFixedFiles(pictures: SeedPictures): void {
  pictures.files.set('minipro/asset/loginFailed.png', badgePicture('登录失败原因', 3, 750, 1000))
}
