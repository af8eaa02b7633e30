/**
 * Seed: education articles beside the follow-up ones: a body with hostile markup (for the
 * sanitiser's demo and tests) and a link article from outside the app.
 */
import { demoIds } from '../../demoIds'
import { at } from '../clock'
import type { StoredArticle } from '../types'
import type { SeedPictures } from './pictures'

const A = demoIds.articles

/** Markup that must never run or navigate: scripts, event handlers, script addresses, frames, forms. */
export const HOSTILE_BODY =
  '<p><b>运动</b>有助于<em>控制血压</em>。</p>' +
  '<script>window.__hostile = "script"; _dsbridge.call("Operate.event", "{}")</script>' +
  '<img src="x" onerror="window.__hostile = \'onerror\'">' +
  '<p onclick="window.__hostile = \'onclick\'" style="color:#c00">每天步行三十分钟。</p>' +
  '<a href="javascript:window.__hostile=\'link\'">查看更多</a>' +
  '<a href="https://example.org/exercise">运动指南</a>' +
  '<iframe src="javascript:parent.__hostile=\'frame\'"></iframe>' +
  '<object data="https://example.org/x.swf"></object>' +
  '<form action="https://example.org/steal"><input name="password"></form>' +
  '<base href="https://example.org/">' +
  '<svg onload="window.__hostile=\'svg\'"></svg>'

export function seedEducationArticles(pictures: SeedPictures): StoredArticle[] {
  return [
    {
      id: A.hostile,
      type: 0,
      title: '高血压患者如何运动',
      author: '健康教育中心',
      hospital: '市第一人民医院',
      updateTime: at(-5, '16:00'),
      readNum: 42,
      detail:
        HOSTILE_BODY + `<p><img src="${pictures.badge('article-walk', '步行', 4)}" style="width:50%"></p>`,
      url: null,
      mediaFiles: '[]',
      isClientEdit: 0,
      status: 1,
      studioId: demoIds.studios.triage,
    },
    {
      id: A.outsideLink,
      type: 1,
      title: '糖尿病饮食交换份',
      author: '健康教育中心',
      hospital: '市第一人民医院',
      updateTime: at(-6, '11:00'),
      readNum: 17,
      detail: null,
      url: 'https://example.org/diet-exchange',
      isClientEdit: 0,
      status: 1,
      studioId: demoIds.studios.triage,
    },
  ]
}
