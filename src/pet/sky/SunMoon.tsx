/*
 * Shows one square picture, sun or moon, at the place and side that `posicionSolLuna` works out
 * from phase, hour and window size. The single `esSol` flag picks both image and test id, so they
 * agree.
 */
import { useWindowDimensions } from 'react-native';

import { BaseURLImageJuegos } from '@/config';
import { ImagePixel } from '@/decoration/ImagePixel';

import { posicionSolLuna, type TimeOfDay } from './logic';

export function SunMoon({ timeOfDay, hour }: { timeOfDay: TimeOfDay; hour: number }) {
  const { width, height } = useWindowDimensions();
  const { esSol, lado, left, top } = posicionSolLuna(timeOfDay, hour, width, height);
  return (
    <ImagePixel
      uri={BaseURLImageJuegos + '/weather/' + (esSol ? 'sol' : 'moon')}
      width={lado}
      height={lado}
      containerStyle={{ position: 'absolute', left, top }}
      testID={esSol ? 'cielo-sol' : 'cielo-luna'}
    />
  );
}
