import {
  IonApp,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonModal,
  IonNav,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

/**
 * Where a screen's Ionic components are listed. Every component here is in the
 * start-up load, so this list is for what the shell and Home draw, and the grid of
 * the calculator screens, whose layout must not wait. Any other (the select with its
 * action sheet, alert, popover and modal; the button) is listed
 * in ionic-elements.ts instead and defined on demand by the piece
 * that uses it (see README.md).
 */
export const IONIC_COMPONENTS = [
  IonApp,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonModal,
  IonNav,
  IonRow,
  IonTitle,
  IonToolbar,
];
