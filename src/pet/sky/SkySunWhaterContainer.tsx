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

export function SkySunWhaterContainer({ withWeather = true }: { withWeather?: boolean }) {
  const hour = useHoraCielo();
  const timeOfDay = getTimeOfDay(hour);
  return (
    <View style={styles.cielo} pointerEvents="box-none">
      <SkyBackground timeOfDay={timeOfDay} />
      <SunMoon timeOfDay={timeOfDay} hour={hour} />
      {withWeather && <CapasClima hour={hour} />}
    </View>
  );
}

function CapasClima({ hour }: { hour: number }) {
  const { clima } = useClimaContext();
  const weather = clima?.clima;
  return (
    <>
      <WeatherEffects weather={weather} hour={hour} />
      <AmbientEffects weather={weather} hour={hour} />
    </>
  );
}

const styles = StyleSheet.create({
  cielo: { width: '100%', height: '100%', position: 'relative' },
});
