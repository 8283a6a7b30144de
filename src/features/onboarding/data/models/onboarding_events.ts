/** The analytics event of a started checklist action: the last rule its link matches. */
export function onboardingEventOf(
  link: string | null | undefined,
  isPredecessor: boolean | null | undefined,
): string | null {
  if (!link) return null;
  // Null and undefined count as false, so only an explicit true picks the "Before Book Schedule"
  // names.
  const before = isPredecessor === true;
  const rules: [string, string][] = [
    [
      'vandu://assessment',
      before
        ? 'Onboarding Premium - Fill Health Assessment Before Book Schedule Click'
        : 'Onboarding Premium - Fill Health Assessment Click',
    ],
    [
      'vandu://meal_log',
      before
        ? 'Onboarding Premium - Meal Log Before Book Schedule Click'
        : 'Onboarding Premium - Meal Log Click',
    ],
    ['vandu://dorudadidu', 'Onboarding Premium - Read Dorudadidu Click'],
    ['vandu://chat/coach', 'Onboarding Premium - Chat Coach Click'],
    ['vandu://recipe', 'Onboarding Premium - Search Recipes Click'],
    ['vandu://booking_call', 'Onboarding Premium - Booking Schedule for Call Click'],
    ['vandu://program_overview', 'Onboarding Premium - See Program Overview Click'],
    ['vandu://exercise', 'Onboarding Premium - Exercise Log Click'],
  ];
  let name: string | null = null;
  for (const [text, event] of rules) if (link.includes(text)) name = event;
  return name;
}
