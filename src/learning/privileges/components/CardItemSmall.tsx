import { CardItem } from '@/ui';
import { isAttended } from '../privilegeRules';
import type { PrivilegeSuggestion } from '../types';

export type CardItemSmallProps = PrivilegeSuggestion & { onOpen: (privilegeId: number) => void };

/** A suggested privilege in the detail's strip; the kit's default sub-heading stands in for a brand. */
export function CardItemSmall({ privilegeId, influencerStatus, name, thumbnailPath, levelName, onOpen }: CardItemSmallProps) {
  return (
    <CardItem
      testID={`suggestion-${privilegeId}`}
      size="small"
      src={thumbnailPath}
      header={name}
      reversed
      point={levelName}
      isParticipate={isAttended(influencerStatus)}
      onPress={() => onOpen(privilegeId)}
    />
  );
}
