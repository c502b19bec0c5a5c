export { NavigationService, navigationService } from './navigation-service';
