/*
 * Builds the seven request groups from one pair of HTTP clients and returns them under fixed keys.
 * Groups from one call share those clients, so a change to a client's defaults reaches them all.
 */
import type { Clientes } from '@/services/http';

import { AmigosQueries } from './AmigosQueries';
import { ComprasQueries } from './ComprasQueries';
import { FurnisQueries } from './FurnisQueries';
import { LogrosQueries } from './LogrosQueries';
import { TamaQueries } from './TamaQueries';
import { UsersQueries } from './UsersQueries';
import { WeatherQueries } from './WeatherQueries';

export type GruposPeticiones = {
  usersQueries: UsersQueries;
  furnisQueries: FurnisQueries;
  tamaQueries: TamaQueries;
  comprasQueries: ComprasQueries;
  logrosQueries: LogrosQueries;
  amigosQueries: AmigosQueries;
  weatherQueries: WeatherQueries;
};

/**
 * UsersQueries needs both clients: login and registration go out on the plain one, account changes
 * on the token one.
 */
export function crearGrupos({ apiInstance, apiInstanceToken }: Clientes): GruposPeticiones {
  return {
    usersQueries: new UsersQueries(apiInstance, apiInstanceToken),
    furnisQueries: new FurnisQueries(apiInstanceToken),
    tamaQueries: new TamaQueries(apiInstanceToken),
    comprasQueries: new ComprasQueries(apiInstanceToken),
    logrosQueries: new LogrosQueries(apiInstanceToken),
    amigosQueries: new AmigosQueries(apiInstanceToken),
    weatherQueries: new WeatherQueries(apiInstanceToken),
  };
}
