// The home and pet screens: one chunk, fetched when the first of them opens.
export { DatosMascotaScreen } from '@/pet/creation/DatosMascotaScreen';
export { HomeScreen } from '@/pet/home/HomeScreen';
export { ListaLogrosScreen } from '@/pet/logros/ListaLogrosScreen';
export { TutorialScreen } from '@/pet/tutorial/TutorialScreen';
