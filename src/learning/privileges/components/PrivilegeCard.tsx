import { CardItem } from '@/ui';
import { isAttended } from '../privilegeRules';
import type { PrivilegeSummary } from '../types';

/** Level 1 is open to everyone, so its card names no level. */
export const cardLevel = ({ levelId, levelName }: Pick<PrivilegeSummary, 'levelId' | 'levelName'>) =>
  levelId === 1 ? undefined : levelName;

export type PrivilegeCardProps = { item: PrivilegeSummary; onOpen: (item: PrivilegeSummary) => void };

/** A card of the privilege lists. */
export function PrivilegeCard({ item, onOpen }: PrivilegeCardProps) {
  return (
    <CardItem
      testID={`privilege-card-${item.privilegeId}`}
      src={item.imagePath}
      header={item.name}
      subHeader={item.brandName}
      reversed
      point={cardLevel(item)}
      isParticipate={isAttended(item.influencerStatus)}
      onPress={() => onOpen(item)}
    />
  );
}
