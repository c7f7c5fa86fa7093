import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/model/routes';

type Navegacion = Pick<NavigationProp<RootStackParamList>, 'reset'>;

/** Ends a flow: the history becomes exactly this one route, so back finds nothing under it. */
export function reemplazarHistorial<R extends RouteName>(
  navigation: Navegacion,
  ...[name, params]: undefined extends RootStackParamList[R]
    ? [R, RootStackParamList[R]?]
    : [R, RootStackParamList[R]]
) {
  navigation.reset({ index: 0, routes: [{ name, params } as never] });
}
