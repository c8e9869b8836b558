import { AccessibilityInfo } from 'react-native';

/**
 * How long a message that offers an action stays up: Android's "Time to take
 * action" setting may ask for longer than the app's own time, and wins.
 */
export async function recommendedTimeout(originalMs: number): Promise<number> {
  try {
    const recommended = await AccessibilityInfo.getRecommendedTimeoutMillis(originalMs);
    return Number.isFinite(recommended) && recommended > originalMs ? recommended : originalMs;
  } catch {
    return originalMs;
  }
}
