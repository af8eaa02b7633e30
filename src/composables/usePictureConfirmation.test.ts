/*
 * Checks how picked pictures are confirmed before a save, with the request function and the native
 * toast replaced by mocks. The tests create a fresh composable each time, fill its refs by hand,
 * and then read the outcome, the requests made and the rewritten list. The mocked answer moves a
 * key from tmp/ to up/, so a rewritten picture can be told from an untouched one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { confirmUploads } from '@/api/account'
import { nativeBridge } from '@/host/nativeBridge'
import { usePictureConfirmation } from './usePictureConfirmation'

vi.mock('@/api/account', () => ({ confirmUploads: vi.fn() }))
vi.mock('@/host/nativeBridge', () => ({ nativeBridge: { hudShow: vi.fn() } }))

const confirm = vi.mocked(confirmUploads)
const picture = (key: string) => ({ key, path: 'https://files.example/' + key, domain: '' })

describe('picture confirmation', () => {
  beforeEach(() => {
    // The reset also drops the implementation, so the default answer has to be put back before
    // each test.
    confirm.mockReset().mockImplementation(async ({ keys }) => ({
      successResults: keys.map((key) => ({ source: key, destination: key.replace('tmp/', 'up/') })),
    }))
    vi.mocked(nativeBridge.hudShow).mockReset()
  })

  it.each([
    [false, 'none', 0],
    [true, 'confirmed', 1],
  ] as const)(
    'with nothing picked and confirmWithoutKeys %s gives %s after %i requests',
    async (always, outcome, calls) => {
      const { confirmPictures } = usePictureConfirmation({ confirmWithoutKeys: always })
      expect(await confirmPictures()).toBe(outcome)
      expect(confirm).toHaveBeenCalledTimes(calls)
    },
  )

  it('confirms each key once across saves and points the pictures at their destinations', async () => {
    const { pictures, keys, confirmPictures } = usePictureConfirmation()
    pictures.value = [picture('tmp/a.png')]
    keys.value = ['tmp/a.png']
    expect(await confirmPictures()).toBe('confirmed')
    pictures.value = [...pictures.value, picture('tmp/b.png')]
    // The first key stays in the list, but its stored answer filters it out, so the second request
    // carries tmp/b.png alone.
    keys.value = ['tmp/a.png', 'tmp/b.png']
    expect(await confirmPictures()).toBe('confirmed')
    expect(confirm.mock.calls.map(([body]) => body.keys)).toEqual([['tmp/a.png'], ['tmp/b.png']])
    expect(pictures.value.map((entry) => entry.key)).toEqual(['up/a.png', 'up/b.png'])
  })

  it('a failed confirmation toasts "上传图片失败" and a retry asks again', async () => {
    const { keys, confirmPictures } = usePictureConfirmation()
    keys.value = ['tmp/a.png']
    // Just the first request is rejected. Nothing is stored for the key then, so it is still
    // pending when the second call asks again.
    confirm.mockRejectedValueOnce('网络错误')
    expect(await confirmPictures()).toBe('failed')
    expect(nativeBridge.hudShow).toHaveBeenCalledWith('上传图片失败')
    expect(await confirmPictures()).toBe('confirmed')
    expect(confirm).toHaveBeenCalledTimes(2)
  })
})
