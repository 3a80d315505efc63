// "EmailProfissional": the customer's mail domain, its release and DNS pointing, and its mailboxes.
// The state and requests live in useEmailManager; each inner state has its own view.
import type { ReactNode } from 'react';
import { ImageBackground } from 'react-native';
import { DIMENSIONS } from '../../../shared/dimensions';
import { useBackHandler } from '../../../shared/navigation/back';
import { KeyboardPage } from '../../../components/KeyboardPage';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { TermosDialog } from '../../../components/Termos';
import { images } from '../../../images';
import { MountFailure } from '../MountViews';
import { DomainChoice, DomainConfig, HaveDomain, RegisterDomain, ReleaseDomain, type ManagerViewProps } from './domainViews';
import type { ManagerScreen } from './emailManager';
import { CreateEmail, MailboxConfig, MailboxList, NoEmail } from './mailboxViews';
import { styles } from './managerParts';
import { useEmailManager } from './useEmailManager';

/**
 * The Record type makes the compiler ask for a view for each ManagerScreen. A new state without an
 * entry here fails the type check instead of rendering undefined.
 */
const VIEWS: Record<ManagerScreen, (props: ManagerViewProps) => ReactNode> = {
  domain: DomainChoice,
  have_domain: HaveDomain,
  register_domain: RegisterDomain,
  release_domain: ReleaseDomain,
  domain_config: DomainConfig,
  not_email: NoEmail,
  list_email: MailboxList,
  create_email: CreateEmail,
  config: MailboxConfig,
};

/**
 * A hook may not be called conditionally, so it sits in a component that renders nothing. The
 * parent turns the handler on by rendering this component.
 */
function BackWhenReady({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return null;
}

export function EmailProfissional() {
  const manager = useEmailManager();
  const { state } = manager;
  // The capital letter makes JSX treat the variable as a component. Each state has a different
  // one, so a change of state.screen unmounts the old view and drops whatever it held in its own
  // local state.
  const StateView = VIEWS[state.screen];

  let shown: ReactNode;
  // Loading is tested first, so it hides a failure flag that is still set.
  if (state.isLoading) shown = <LoadingComponent />;
  else if (state.failed) shown = <MountFailure onRetry={() => void manager.verification()} />;
  else {
    // The terms dialog also depends on the state: a termos flag left open shows nothing outside
    // the two domain forms.
    shown = (
      <ImageBackground source={images.background} style={local.background}>
        <KeyboardPage style={styles.page} contentContainerStyle={styles.content}>
          <StateView manager={manager} />
        </KeyboardPage>
        <TermosDialog
          visible={state.modals.termos && (state.screen === 'have_domain' || state.screen === 'register_domain')}
          onClose={() => manager.close('termos')}
          form="rounded"
        />
      </ImageBackground>
    );
  }

  // The back handler keeps its place through every later load, so a press then never leaves the screen.
  return (
    <>
      {manager.ready ? <BackWhenReady onBack={() => manager.dispatch({ type: 'back' })} /> : null}
      {shown}
    </>
  );
}

const local = {
  background: { flex: 1, width: DIMENSIONS.width },
};
