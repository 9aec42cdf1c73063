/*
 * Lays out the work-experience form: company, period, current-job checkbox and description. Text
 * edits go straight to the page through its setters, while dates pass through `useDateFields`,
 * which opens the single picker at the bottom and reports accepted picks through `setDate`. The
 * checkbox is kept in local state and mirrored to the page, and it decides which end date is shown
 * and whether one is required.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { TextController } from '../TextController';
import { DatePeriod, InlineField } from './DatePeriod';
import { DatePickerSheet } from './DatePickerSheet';
import { useDateFields, type SetDate } from './useDateFields';

export type ResumeInputProps = {
  description: string;
  enterprise: string;
  /** ISO-8601 or "dd/MM/yyyy", "" for none. */
  finalDate: string;
  initialDate: string;
  /**
   * Read once to seed the checkbox; a later change of this prop does not move it.
   */
  isCurrentJob: boolean;
  notificationComponent: Pick<NotificationComponent, 'notifyDanger'>;
  onChangeCurrentJob: (isCurrentJob: boolean) => void;
  setDate: SetDate;
  setDescription: (text: string) => void;
  setEnterprise: (text: string) => void;
};

/**
 * One empty controller shared by every form that shows no end date. Nothing here sets its text,
 * and nothing should: a text put in it would appear in all of them.
 */
const noDate = new TextController();

/** The body of the work-experience form. */
export function ResumeInput(props: ResumeInputProps) {
  const { start, end, selectDate, picker } = useDateFields(props);
  const [isCurrentJob, setCurrentJob] = useState(props.isCurrentJob);
  // The page's texts are read once; the fields keep their own from then on.
  const [initial] = useState({ enterprise: props.enterprise, description: props.description });
  // The real `end` controller is swapped out, not cleared, so unticking the box brings back the
  // end date that was there before.
  const endShown = isCurrentJob ? noDate : end;

  const toggleCurrentJob = () => {
    const next = !isCurrentJob;
    setCurrentJob(next);
    props.onChangeCurrentJob(next);
  };

  return (
    <View>
      <InlineField
        label="Nome da Empresa"
        initialValue={initial.enterprise}
        onChanged={props.setEnterprise}
        testID="resumeInput.enterprise"
      />
      <DatePeriod
        start={start}
        end={endShown}
        endRequired={!isCurrentJob}
        selectDate={selectDate}
        testID="resumeInput"
      />
      <Pressable
        onPress={toggleCurrentJob}
        style={styles.checkRow}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isCurrentJob }}
        testID="resumeInput.currentJob"
      >
        <MaterialIcons
          name={isCurrentJob ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={Palette.navy}
        />
        <Text style={styles.checkLabel}>Trabalho Atual</Text>
      </Pressable>
      <View style={styles.description}>
        <InlineField
          label="Descrição"
          maxLines={20}
          initialValue={initial.description}
          onChanged={props.setDescription}
          testID="resumeInput.description"
        />
      </View>
      <DatePickerSheet {...picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  checkLabel: { color: Palette.black87, fontSize: 14, ...poppins(400) },
  description: { height: 240 },
});
