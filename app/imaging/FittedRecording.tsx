import { Group, Picture } from '@shopify/react-native-skia';

import { containRect } from './contain-rect';
import type { RecordedScene } from './render-scene';

export interface FittedRecordingProps {
  recording: RecordedScene;
  width: number;
  height: number;
}

/**
 * A recorded scene drawn whole and centred in its box, where its file would be drawn: the very
 * drawing the file is made of, so the two match.
 */
export function FittedRecording({ recording, width, height }: FittedRecordingProps) {
  const { size, picture } = recording;
  const box = containRect(size, { x: 0, y: 0, width, height });
  return (
    <Group
      transform={[
        { translateX: box.x },
        { translateY: box.y },
        { scaleX: box.width / size.width },
        { scaleY: box.height / size.height },
      ]}
    >
      <Picture picture={picture} />
    </Group>
  );
}
