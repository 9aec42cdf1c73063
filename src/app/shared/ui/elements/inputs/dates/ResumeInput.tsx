import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { InputCustom } from '../InputCustom';
import { StyleInputCustom } from '../StyleInputCustom';
import { TextController } from '../TextController';
import { TypeInputCustom } from '../TypeInputCustom';
import { simpleValidator } from '../validators';
import { DateField } from './CourseInput';
import { DatePickerSheet } from './DatePickerSheet';
import { useDateFields, type SetDate } from './useDateFields';

export type ResumeInputProps = {
  description: string;
  enterprise: string;
  /** ISO-8601 or "dd/MM/yyyy", "" for none. */
  finalDate: string;
  initialDate: string;
  isCurrentJob: boolean;
  notificationComponent: Pick<NotificationComponent, 'notifyDanger'>;
  onChangeCurrentJob: (isCurrentJob: boolean) => void;
  setDate: SetDate;
  setDescription: (text: string) => void;
  setEnterprise: (text: string) => void;
};

const noDate = new TextController();

/** The body of the work-experience form. */
export function ResumeInput(props: ResumeInputProps) {
  const { start, end, selectDate, picker } = useDateFields(props);
  const [isCurrentJob, setCurrentJob] = useState(props.isCurrentJob);
  // The page's texts are read once; the fields keep their own from then on.
  const [initial] = useState({ enterprise: props.enterprise, description: props.description });
  const endShown = isCurrentJob ? noDate : end;

  const toggleCurrentJob = () => {
    const next = !isCurrentJob;
    setCurrentJob(next);
    props.onChangeCurrentJob(next);
  };

  return (
    <View>
      <InputCustom
        type={TypeInputCustom.input}
        style={StyleInputCustom.inline}
        label="Nome da Empresa"
        hint="Nome da Empresa"
        initialValue={initial.enterprise}
        onChanged={props.setEnterprise}
        validator={simpleValidator}
        fillColor={Palette.white}
        textColor="#000000"
        testID="resumeInput.enterprise"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <DateField
            label="Data Início"
            controller={start}
            onTap={() => selectDate('initial', start.text)}
            testID="resumeInput.initial"
          />
        </View>
        <View style={styles.half}>
          <DateField
            label="Data Conclusão"
            controller={endShown}
            required={!isCurrentJob}
            onTap={() => selectDate('final', endShown.text)}
            testID="resumeInput.final"
          />
        </View>
      </View>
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
        <InputCustom
          type={TypeInputCustom.input}
          style={StyleInputCustom.inline}
          label="Descrição"
          hint="Descrição"
          maxLines={20}
          initialValue={initial.description}
          onChanged={props.setDescription}
          validator={simpleValidator}
          fillColor={Palette.white}
          textColor="#000000"
          testID="resumeInput.description"
        />
      </View>
      <DatePickerSheet {...picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  checkLabel: { color: Palette.black87, fontSize: 14, ...poppins(400) },
  description: { height: 240 },
});
