/*
 * Presets the kit's text form field as a rounded, filled search box and passes the owner's
 * controller, focus node, suffix and callbacks straight through. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import type { FocusNode } from '../helpers/focus_node';
import type { TextEditingController } from '../helpers/text_editing_controller';
import { VanduUiTextFormField } from './text_form_field';

export interface VanduSearchBarProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  suffix?: ReactNode;
  /**
   * Submitting is wired to a handler that does nothing, so a search has to be driven from here or
   * from the controller.
   */
  onChanged?: (text: string) => void;
  onTap?: () => void;
}

/** The shop's product search field. */
export function VanduSearchBar(props: VanduSearchBarProps) {
  return (
    <VanduUiTextFormField
      controller={props.controller}
      focusNode={props.focusNode}
      hint="Cari produk disini"
      padding={0}
      height={40}
      fontSize={12}
      textColor={0xff555555}
      unit=""
      unitColor={0xff5ca898}
      borderColor={0xfff0f0f0}
      radius={50}
      contentPadding={{ horizontal: 16, vertical: 10 }}
      filled
      fillColor={0xfffafafa}
      suffix={props.suffix}
      suffixPadding={8}
      enabled
      isError={false}
      onSubmitted={() => undefined}
      onTap={props.onTap}
      onChanged={props.onChanged}
    />
  );
}
