/**
 * Seed: the personal centre. Lin (certified) has an ID-card number for withdrawals and both
 * certificates with their two pages; Zhou (not yet certified) has neither, so profile
 * completion and real-name verification start from nothing for him.
 */
import { demoIds } from '../../demoIds'
import { at } from '../clock'
import type { StoredInviteRecord, World } from '../types'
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

/** Enough invitees for Lin that both campaign lists run over three pages, with every status. */
export function seedMoreInvitees(world: World, pictures: SeedPictures): void {
  const campaigns = ['INVITER_DOCTOR', 'ASSISTANTS_INVITATION'] as const
  for (const campaign of campaigns) {
    for (let i = 0; i < 18; i++) {
      const doctor = campaign === 'INVITER_DOCTOR' || i % 2 === 0
      const row: StoredInviteRecord = {
        name: (doctor ? '邀请医生' : '邀请助理') + (i + 1),
        mobile: (campaign === 'INVITER_DOCTOR' ? '1360000' : '1350000') + String(2000 + i),
        avatar: i % 4 === 3 ? '' : pictures.badge(`invitee-${campaign}-${i}`, doctor ? '医' : '助', i),
        type: doctor ? 1 : 2,
        hasStudio: i % 3 === 0 ? 1 : 0,
        isCertified: i % 4 === 1 ? 0 : 1,
        customStatus: i % 2,
        createTime: at(-40 - i, '09:30'),
        inviterId: demoIds.users.lin,
        campaign,
      }
      world.inviteRecords.push(row)
    }
  }
}
