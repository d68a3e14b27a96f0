import { accentColor } from '@/widgets/colors';

// The pair of buttons at the foot of the Me tab's sheets and notices (ZQButton settings): a light one
// that dismisses, and the accent one that goes ahead.

export const dismissButton = { titleColor: '#333333', fontWeight: 400, backgroundColor: '#F5F5F5', width: Infinity } as const;

export const proceedButton = { titleColor: '#FFFFFF', fontWeight: 600, backgroundColor: accentColor, width: Infinity } as const;
