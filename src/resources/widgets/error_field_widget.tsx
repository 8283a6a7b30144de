import { ErrorLine, type VanduUiErrorFieldProps } from './error_field';

/** The error line with a line height of 1.0. */
export function ErrorFieldWidget(props: VanduUiErrorFieldProps) {
  return <ErrorLine {...props} lineHeight={1.0} />;
}
