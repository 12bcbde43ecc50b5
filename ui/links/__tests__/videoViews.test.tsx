/*
 * Renders the two video components and checks them from outside: the picture source and style of
 * the thumbnail, and the link opened by a press on the preview.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { VideoPreview } from '../VideoPreview';
import { VideoThumbnail } from '../VideoThumbnail';
import { VIDEO_IMAGE_BASE } from '../settings';

const EMBED = 'https://www.youtube.com/embed/dQw4w9WgXcQ';

describe('video views', () => {
  it('shows the thumbnail of the address, with the given style in place of the default', () => {
    render(<VideoThumbnail url={EMBED} style={{ height: 200 }} />);
    const image = screen.getByTestId('video.thumbnail');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: `${VIDEO_IMAGE_BASE}/vi/dQw4w9WgXcQ/hqdefault.jpg` })]);
    expect(image.props.style).toEqual(expect.objectContaining({ height: 200 }));
    // A merged style would still carry the default's `aspectRatio` beside the given height.
    expect(image.props.style).not.toHaveProperty('aspectRatio');
  });

  it('opens the video from the play button', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    render(<VideoPreview url={EMBED} />);
    fireEvent.press(screen.getByLabelText('Play video'));
    // The press returns before the awaited `canOpenURL` answer arrives, so the call to `openURL`
    // has to be waited for.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('youtube://dQw4w9WgXcQ'));
  });
});
