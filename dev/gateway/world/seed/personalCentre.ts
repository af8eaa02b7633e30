/**
 * Seed: the personal centre. Lin (certified) has an ID-card number for withdrawals and both
 * certificates with their two pages; Zhou (not yet certified) has neither, so profile
 * completion and real-name verification start from nothing for him.
 */
import { demoIds } from '../../demoIds'
import type { World } from '../types'
import type { SeedPictures } from './pictures'

export const DEMO_ID_CARD = '110101198001010011'

export function seedPersonalCentre(world: World, pictures: SeedPictures): void {
  const lin = world.accounts.find((a) => a.userId === demoIds.users.lin)
  if (lin) {
    lin.idCard = DEMO_ID_CARD
    lin.address = '北京市 北京市 东城区 '
    lin.certificateUrl = JSON.stringify([
      pictures.gallery('lin-qualification-1', '资格证1', 0x2f7cf6),
      pictures.gallery('lin-qualification-2', '资格证2', 0x2f7cf6),
    ])
    lin.licenseUrl = JSON.stringify([
      pictures.gallery('lin-practice-1', '执业证1', 0x19a974),
      pictures.gallery('lin-practice-2', '执业证2', 0x19a974),
    ])
  }
  const zhou = world.accounts.find((a) => a.userId === demoIds.users.zhou)
  if (zhou) {
    zhou.isCertified = 0
    zhou.certificateUrl = ''
    zhou.licenseUrl = ''
  }
}
