import { Formik } from 'formik';
import { StyleSheet, Text, View } from 'react-native';

import { Button, BUTTON_TYPES, typography } from '@/core/designSystem';
import { Exception } from '@/core/errors';
import { withLoading } from '@/core/overlays';

/** How long the sample operation keeps the loading overlay up. */
const SAMPLE_OPERATION_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Raises failures the way screens do, through the guarded kit button and a form's submit, so the
 * app's ribbon, dialog and loading overlay can be seen with the kit drawing them.
 */
export function ErrorModelPanel({ onOpenCatalogue }: { onOpenCatalogue: () => void }) {
  return (
    <View style={styles.panel} testID="devErrorModel">
      <Text style={[typography().subtile, styles.title]}>Modelo de errores</Text>
      <Button
        label="Abrir el catálogo"
        type={BUTTON_TYPES.SECONNDARY}
        onPress={onOpenCatalogue}
        testID="devOpenCatalogue"
        accessibilityLabel="Abrir el catálogo"
      />
      <View style={styles.gap} />
      <Button
        label="Mostrar un aviso"
        onPress={() => {
          throw new Exception('No pudimos cargar tu saldo');
        }}
        testID="devRaiseRibbon"
        accessibilityLabel="Mostrar un aviso"
      />
      <View style={styles.gap} />
      <Button
        label="Mostrar un diálogo"
        onPress={() => {
          throw new Exception('No pudimos completar la transferencia', { type: 'errorModal' });
        }}
        testID="devRaiseDialog"
        accessibilityLabel="Mostrar un diálogo"
      />
      <View style={styles.gap} />
      {/* A form whose submit fails as a screen's would: the forms module shows it through the error model. */}
      <Formik
        initialValues={{}}
        onSubmit={() => {
          throw new Exception('No pudimos enviar el formulario');
        }}
      >
        {(form) => (
          <Button
            label="Enviar un formulario"
            onPress={() => form.handleSubmit()}
            testID="devSubmitForm"
            accessibilityLabel="Enviar un formulario"
          />
        )}
      </Formik>
      <View style={styles.gap} />
      <Button
        label="Mostrar la carga"
        onPress={() => withLoading(() => wait(SAMPLE_OPERATION_MS))}
        testID="devShowLoading"
        accessibilityLabel="Mostrar la carga"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 24 },
  title: { marginBottom: 12 },
  gap: { height: 12 },
});
