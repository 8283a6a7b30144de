import { useEffect } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { useLocated } from '../../../../framework/use_located';
import { useRouteArguments } from '../../../../framework/navigator_view';
import { AsteriskPosition } from '../../../../resources/enums/asterisk_position';
import { useObservableValue, type ObservableValue } from '../../../../resources/helpers/observable_value';
import type { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { VanduUiAsterisk } from '../../../../resources/widgets/asterisk';
import { CustomTextFormField } from '../../../../resources/widgets/custom_input_number';
import { MaterialIcon } from '../../../../resources/widgets/material_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { genderOfCode } from '../../models/gender_enum';
import { PersonaCubit } from '../bloc/persona_cubit';
import '../bloc/persona_questionnaire_operations';
import { PersonaQuestionnaireFrame } from '../widgets/persona_questionnaire';
import styles from '../widgets/persona_questionnaire.module.css';

/** The user-info page's argument: the register type of the sign-in. */
export class PersonaUserInfoScreenArguments {
  constructor(readonly registerType: Record<string, unknown> = {}) {}
}

function TextField(props: {
  label: string;
  controller: TextEditingController;
  flag: ObservableValue<boolean>;
  errorText: string;
  onChanged: (text: string) => void;
}) {
  const shown = useObservableValue(props.flag);
  return (
    <div>
      <VanduUiText variant="lead2" text={props.label} />
      <CustomTextFormField
        controller={props.controller}
        textColor={0xff262626}
        hintColor={0xff8c8c8c}
        fontWeight={400}
        borderColor={0xffd9d9d9}
        filled
        isError={shown}
        errorText={shown ? props.errorText : undefined}
        onChanged={props.onChanged}
      />
    </div>
  );
}

/**
 * The personal data of the persona questionnaire ("/persona/user_info"): name, e-mail and
 * phone number, with the rest of the personal data taken from the signed-in user's record.
 */
export function PersonaUserInfoScreen() {
  const cubit = useLocated(PersonaCubit);
  const amplitude = useLocated(AmplitudeStore);
  const authenticationStore = useLocated(AuthenticationStore);
  const args = useRouteArguments<unknown>();

  useEffect(() => {
    if (args instanceof PersonaUserInfoScreenArguments) cubit.registerType = args.registerType;
    const user = authenticationStore.user;
    if (user) {
      cubit.fullnameController.text = user.name ?? '';
      cubit.emailController.text = user.email ?? '';
      cubit.phoneNumberController.text = user.phoneNumber ?? '';
      cubit.updatePersonalData({
        fullname: user.name ?? undefined,
        email: user.email ?? undefined,
        phoneNumber: user.phoneNumber ?? undefined,
        gender: genderOfCode(user.gender) ?? undefined,
        birthDate: user.birth ?? undefined,
      });
    }
    return () => cubit.resetPersona();
  }, [args, authenticationStore, cubit]);

  return (
    <PersonaQuestionnaireFrame
      cubit={cubit}
      testId="persona-user-info-screen"
      title="Informasi Diri"
      subtitle="Vandu ingin mengenalmu lebih jauh"
      note={
        <VanduUiAsterisk
          child={<VanduUiText variant="small1" text="semua field dibawah ini wajib diisi" />}
          position={AsteriskPosition.LEFT}
          fontSize={14}
          mainAxisAlignment="center"
        />
      }
      actions={
        <button type="button" className={styles.logout} aria-label="Keluar" onClick={() => void authenticationStore.signOut()}>
          <MaterialIcon name="logout" size={24} color={0xff393939} />
        </button>
      }
      onNext={() => {
        if (cubit.userInfo()) {
          void amplitude.logEvent('Profile Assessment Personal Info Next Click', {});
          void cubit.updateUserInfo();
        } else {
          cubit.checkPersonalInfoFields();
        }
      }}
    >
      <TextField
        label="Nama Lengkap"
        controller={cubit.fullnameController}
        flag={cubit.isFullnameError}
        errorText="Mohon isi nama lengkap"
        onChanged={(text) => cubit.updatePersonalData({ fullname: text })}
      />
      <TextField
        label="Email"
        controller={cubit.emailController}
        flag={cubit.isEmailError}
        errorText="Mohon isi email yang valid"
        onChanged={(text) => cubit.updatePersonalData({ email: text })}
      />
      <TextField
        label="Nomor Telepon"
        controller={cubit.phoneNumberController}
        flag={cubit.isPhoneNumberError}
        errorText="Mohon isi nomor telepon yang valid"
        onChanged={(text) => cubit.updatePersonalData({ phoneNumber: text })}
      />
    </PersonaQuestionnaireFrame>
  );
}
