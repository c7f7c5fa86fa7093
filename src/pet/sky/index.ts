export { AmbientEffects } from './AmbientEffects';
export { ClimaContextProvider, useClimaContext } from './ClimaContext';
export { ClimaTipo } from './climaTipo';
export { getTimeOfDay, MINIMO_DIA, MINIMO_NOCHE } from './logic';
export { SkyBackground } from './SkyBackground';
export { SkySunWhaterContainer } from './SkySunWhaterContainer';
export { SunMoon } from './SunMoon';
export { WeatherEffects } from './WeatherEffects';
