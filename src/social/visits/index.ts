export { TutorialSwipe } from './TutorialSwipe';
export { VisitarMascotaScreen } from './VisitarMascotaScreen';
export { VisitaTumbos } from './VisitaTumbos';
