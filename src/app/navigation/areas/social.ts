// The main menu, profile, settings, friends, ranking and visits: one chunk, fetched when the first
// of them opens.
export { AmigosScreen } from '@/social/friends/AmigosScreen';
export { MenuScreen } from '@/social/menu/MenuScreen';
export { PerfilScreen } from '@/social/profile/PerfilScreen';
export { ClasificacionScreen } from '@/social/ranking/ClasificacionScreen';
export { AjustesScreen } from '@/social/settings/AjustesScreen';
export { CreditosAppScreen } from '@/social/settings/CreditosAppScreen';
export { VisitarMascotaScreen } from '@/social/visits/VisitarMascotaScreen';
export { VisitaTumbos } from '@/social/visits/VisitaTumbos';
