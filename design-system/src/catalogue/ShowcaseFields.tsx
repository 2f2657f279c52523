import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DatePicker, Finder, Input, InputPassword, InputPasswordItem, Pin, Select } from '../components';
import { typography } from '../theme/typography';

const DOCUMENTS = [
  { value: 1, label: 'Cédula física' },
  { value: 2, label: 'Cédula jurídica' },
  { value: 3, label: 'Pasaporte' },
];

/** The kit's fields with an owner that keeps what they report, so typing can be seen and read back. */
export function ShowcaseFields({ theme }: { theme: string }) {
  const [phone, setPhone] = useState({ formatted: '', digits: '' });
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [expiry, setExpiry] = useState('');
  const [document, setDocument] = useState('');
  const [search, setSearch] = useState('');
  const caption = typography().captionRegular;

  return (
    <View style={styles.stack}>
      <Input
        label="Teléfono"
        placeholder="0000-0000"
        keyboardType="number-pad"
        mask="[0000]-[0000]"
        prefix="+506"
        value={phone.digits}
        onChangeText={(formatted, digits) => setPhone({ formatted, digits: digits ?? '' })}
        theme={theme}
        testID="kitShowcasePhone"
        accessibilityLabel="Teléfono"
        tooltip="Tu número de ocho dígitos"
      />
      <Text style={caption} testID="kitShowcasePhoneReport">{`Informa: ${phone.formatted} · ${phone.digits}`}</Text>
      <Pin
        type="VERIFICATION_CODE"
        label="Código de verificación"
        onChangeText={setCode}
        labelAction="Reenviar código"
        theme={theme}
        testID="kitShowcasePin"
        accessibilityLabel="Dígito "
      />
      <Text style={caption} testID="kitShowcasePinReport">{`Código: ${code}`}</Text>
      <InputPassword
        label="Contraseña"
        placeholder="Escribí tu contraseña"
        value={password}
        onChangeText={setPassword}
        labelPolicy="La contraseña debe tener:"
        theme={theme}
        testID="kitShowcasePassword"
        accessibilityLabel="Contraseña"
      >
        <InputPasswordItem caption="Mayúsculas" type={/[A-Z]/.test(password) ? 'approved' : 'default'} />
        <InputPasswordItem caption="Mínimo 8 caracteres" type={password.length >= 8 ? 'approved' : 'default'} />
      </InputPassword>
      <DatePicker
        label="Vencimiento"
        format="MM/YY"
        caption
        onChangeText={(change) => setExpiry(change.value)}
        theme={theme}
        testID="kitShowcaseExpiry"
        accessibilityLabel="Vencimiento"
      />
      <Text style={caption}>{`Vence: ${expiry}`}</Text>
      <Select
        label="Tipo de documento"
        defaultValue="Seleccioná una opción"
        options={DOCUMENTS}
        value={document}
        onChange={(option) => setDocument(option.label)}
        theme={theme}
        testID="kitShowcaseDocument"
        accessibilityLabel="Tipo de documento"
      />
      <Finder
        label="Buscar contacto"
        placeholder="Nombre o teléfono"
        onChangeText={setSearch}
        onPressIcon={() => setSearch('')}
        theme={theme}
        testID="kitShowcaseFinder"
        accessibilityLabel="Buscar contacto"
      />
      <Text style={caption}>{`Buscando: ${search}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12, paddingVertical: 8 },
});
