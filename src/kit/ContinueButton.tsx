import { useLingui } from '@lingui/react';

import { Button, type ButtonProps } from './Button';
import { ButtonDesign } from './ButtonDesign';

export type ContinueButtonProps = ButtonProps;

/** The primary "Continue" button of the question and form screens; every given property wins. */
export function ContinueButton(props: ContinueButtonProps) {
  const { _ } = useLingui();
  return (
    <Button design={ButtonDesign.PRIMARY} elevated activeOpacity={0.9} {...props}>
      {'children' in props ? props.children : _('Continue')}
    </Button>
  );
}
