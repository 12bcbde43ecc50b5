/*
 * Exercises the sound rows against the fake player and checks which addresses count as sound
 * files. Presses go through the real component and the shared audio object, while fakeAudio
 * records loads and plays and lets a test push progress, buffering or an ending. Two rows are
 * mounted together where the point is that one player serves both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { audio } from '@/app/platform/audio';
import { fakeAudio } from '@/app/platform/audio/fake';

import { AudioPlayer } from '../AudioPlayer';
import { isFileAudio } from '../isFileAudio';

const A = 'https://x/storage/1/bell.wav';
const B = 'https://x/storage/2/song.mp3';

function Rows() {
  return (
    <View>
      <View testID="row.a">
        <AudioPlayer url={A} />
      </View>
      <View testID="row.b">
        <AudioPlayer url={B} />
      </View>
    </View>
  );
}

/**
 * Both rows use the same test ids, so a query has to be confined to one row's wrapper.
 */
const control = (row: string) => within(screen.getByTestId(row));
const press = async (row: string, id: 'audio.play' | 'audio.pause') => {
  // The press handler awaits several player calls; an async act lets them settle before the next
  // expectation.
  await act(async () => {
    fireEvent.press(control(row).getByTestId(id));
  });
};

// The player is shared by the whole module, so a track left by one test would be current in the
// next. The records are cleared after the reset, so they start empty.
beforeEach(async () => {
  await audio.reset();
  fakeAudio.loaded = [];
  fakeAudio.plays = 0;
});

describe('sound rows', () => {
  it('the second row stops the first; pause and play resume; an ended sound starts again', async () => {
    render(<Rows />);
    await press('row.a', 'audio.play');
    expect(control('row.a').getByTestId('audio.pause')).toBeTruthy();

    await press('row.b', 'audio.play');
    expect(control('row.a').getByTestId('audio.play')).toBeTruthy();
    expect(control('row.b').getByTestId('audio.pause')).toBeTruthy();
    // Falsy entries are dropped, so only real addresses are compared, in the order they were
    // loaded.
    expect(fakeAudio.loaded.filter(Boolean)).toEqual([A, B]);

    act(() => fakeAudio.progress(15, 60));
    // 15 of 60 is a share of 0.25, reported as 25.
    expect(control('row.b').getByTestId('audio.progress').props.accessibilityValue.now).toBe(25);
    await press('row.b', 'audio.pause');
    await press('row.b', 'audio.play');
    // Resumed, not loaded again.
    expect(fakeAudio.loaded.filter(Boolean)).toEqual([A, B]);
    expect(control('row.b').getByTestId('audio.pause')).toBeTruthy();

    act(() => fakeAudio.finish());
    await press('row.b', 'audio.play');
    // After its end the sound is neither playing nor paused, so the press takes the loading path
    // and B appears a second time.
    expect(fakeAudio.loaded.filter(Boolean)).toEqual([A, B, B]);
  });

  it('a buffering current row shows a spinner instead of its button', async () => {
    render(<Rows />);
    await press('row.a', 'audio.play');
    act(() => fakeAudio.buffer());
    expect(control('row.a').getByTestId('audio.buffering')).toBeTruthy();
    expect(control('row.b').getByTestId('audio.play')).toBeTruthy();
  });

  it('a row without an address plays nothing', async () => {
    render(<AudioPlayer url="" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio.play'));
    });
    expect(fakeAudio.plays).toBe(0);
  });

  it.each([
    ['note.mp3', true],
    ['bell.wav', true],
    ['SONG.MP3', false],
    ['note.mp3?x=1', false],
    ['plan.pdf', false],
  ])('%s is a sound file: %p', (url, sound) => {
    expect(isFileAudio(`https://x/${url}`)).toBe(sound);
  });
});
