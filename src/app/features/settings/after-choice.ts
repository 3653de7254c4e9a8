import { NavigationService } from '../../core/navigation/navigation.service';

/**
 * After a language or theme choice: forward to the return route, keeping the history; without one
 * (no screen opens the settings so) one page back.
 */
export function leaveAfterChoice(
  navigation: NavigationService,
  returnRoute: string | null,
): Promise<boolean> {
  return returnRoute ? navigation.navigate(returnRoute) : navigation.back();
}
