/*
 * Shows one achievement as a card by filling the shared card parts from the model. The heading
 * carries the name with year and level, two rows give organizer and field, and the student's name
 * closes the card below a divider.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { AchievementModel } from '@/core/models/kesiswaan/AchievementModel';
import { styleTitle } from '@/ui/constant/TextStyles';
import { CardHeading } from '../CardHeading';
import { Divider } from '../Divider';
import { InfoRow } from '../InfoRow';
import { KesiswaanCard } from '../KesiswaanCard';

export function AchievementItem({ achievement }: { achievement: AchievementModel }) {
  // No `onTap` is passed, so a tap leads nowhere. Both rows stop at two lines to keep long names
  // from stretching the card.
  return (
    <KesiswaanCard>
      <CardHeading icon="icon_kesiswaan.svg" title={achievement.name} subtitle={`${achievement.year} - ${achievement.level}`} />
      <InfoRow label="Penyelenggara:" value={achievement.organizer} lines={2} />
      <InfoRow label="Bidang:" value={achievement.type} lines={2} />
      <Divider />
      <Text style={styles.student}>{achievement.studentName}</Text>
    </KesiswaanCard>
  );
}

const styles = StyleSheet.create({ student: { ...styleTitle, fontSize: 14 } });
