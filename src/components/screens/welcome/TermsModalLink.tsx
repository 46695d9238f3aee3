import { InterText, type InterTextProps } from '../../../kit';
import { useInjection } from '../../../di/useInjection';
import { LinkService } from '../../../services/links/LinkService';
import { TERMS_LINK_COLOR } from './firstLaunchTermsModalStylesCreator';

export interface TermsModalLinkProps extends InterTextProps {
  link: string;
}

const linkStyle = { color: TERMS_LINK_COLOR };

/** A link inside the terms text; a press opens the address outside the app. */
export function TermsModalLink({ link, style, children, ...props }: TermsModalLinkProps) {
  const links = useInjection(LinkService);
  const open = () => {
    // An address that cannot be opened leaves the modal as it is.
    links.openLink(link).catch(() => undefined);
  };
  return (
    <InterText accessibilityRole="link" onPress={open} style={[linkStyle, style]} {...props}>
      {children}
    </InterText>
  );
}
