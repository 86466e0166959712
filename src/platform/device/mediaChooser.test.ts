import { describe, expect, it, vi } from 'vitest';
import { mediaChooser } from './mediaChooser';

// The browser chooser: the file input it opens, and what it resolves with.
function opened() {
  const inputs: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    inputs.push(this);
  });
  return inputs;
}

const file = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

describe('browser media chooser', () => {
  it('opens a camera input for one video and gives at most that one', async () => {
    const inputs = opened();
    const chosen = mediaChooser().choose('video', 'camera', 1);
    const [input] = inputs;
    expect([input.accept, input.getAttribute('capture'), input.multiple]).toEqual([
      'video/*',
      'environment',
      false,
    ]);
    Object.defineProperty(input, 'files', { value: [file('a'), file('b')] });
    input.dispatchEvent(new Event('change'));
    expect((await chosen).map((f) => f.name)).toEqual(['a']);
    expect(input.isConnected).toBe(false);
  });

  it('opens an album input for several pictures and gives none when cancelled', async () => {
    const inputs = opened();
    const chosen = mediaChooser().choose('image', 'album', 3);
    const [input] = inputs;
    expect([input.accept, input.hasAttribute('capture'), input.multiple]).toEqual(['image/*', false, true]);
    input.dispatchEvent(new Event('cancel'));
    expect(await chosen).toEqual([]);
    expect(input.isConnected).toBe(false);
  });

  it('opens nothing when no file may be chosen', async () => {
    const inputs = opened();
    expect(await mediaChooser().choose('image', 'album', 0)).toEqual([]);
    expect(inputs).toEqual([]);
  });
});
