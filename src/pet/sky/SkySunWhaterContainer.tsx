import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmbientEffects } from './AmbientEffects';
import { useClimaContext } from './ClimaContext';
import { getTimeOfDay, RELOJ_CIELO_MS } from './logic';
import { SkyBackground } from './SkyBackground';
import { SunMoon } from './SunMoon';
import { WeatherEffects } from './WeatherEffects';

/** The hour is read again every minute, so a new phase shows within a minute of its start. */
function useHoraCielo(): number {
  const [ahora, setAhora] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setAhora(new Date()), RELOJ_CIELO_MS);
    return () => clearInterval(timer);
  }, []);
  return ahora.getHours();
}

/** `altoVisible`: how far down the sky shows from behind what covers it; the whole window when left out. */
export function SkySunWhaterContainer({ withWeather = true, altoVisible }: { withWeather?: boolean; altoVisible?: number }) {
  const hour = useHoraCielo();
  const timeOfDay = getTimeOfDay(hour);
  return (
    <View style={styles.cielo} pointerEvents="box-none">
      <SkyBackground timeOfDay={timeOfDay} />
      <SunMoon timeOfDay={timeOfDay} hour={hour} />
      {withWeather && <CapasClima hour={hour} altoVisible={altoVisible} />}
    </View>
  );
}

function CapasClima({ hour, altoVisible }: { hour: number; altoVisible?: number }) {
  const { clima } = useClimaContext();
  const weather = clima?.clima;
  return (
    <>
      <WeatherEffects weather={weather} hour={hour} altoVisible={altoVisible} />
      <AmbientEffects weather={weather} hour={hour} />
    </>
  );
}

const styles = StyleSheet.create({
  cielo: { width: '100%', height: '100%', position: 'relative' },
});
