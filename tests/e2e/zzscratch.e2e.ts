import { test } from './fixtures'
test('scratch', async ({ appPage }) => {
  await appPage.setViewportSize({ width: 375, height: 740 })
  await appPage.goto('/index.html#/schedule/list')
  await appPage.waitForTimeout(2500)
  const r = await appPage.evaluate(() => {
    const q = (s: string) => { const e = document.querySelector(s); if (!e) return null; const b = e.getBoundingClientRect(); return [s, Math.round(b.left), Math.round(b.top), Math.round(b.width), Math.round(b.height)] }
    return [q('.schedule-guides__entry svg'), q('.schedule-guides__entry svg circle'), q('.schedule-guides__entry svg rect'), q('.todo-item'), q('.todo-item__check, .todo-item__circle, [class*=check]'), q('.todo-item__card, .todo-item__main'), q('.todo-item__bell'), document.querySelector('.todo-item')?.outerHTML.slice(0, 600)]
  })
  console.log(JSON.stringify(r, null, 1))
  await appPage.screenshot({ path: '/tmp/guide.png' })
})
