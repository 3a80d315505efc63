// Registration, third step: an annual plan with its gifts, the next plan up offered once.
import { useState, type ReactNode } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import { DIMENSIONS } from '../../shared/dimensions';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { K, store } from '../../storage/store';
import { Button } from '../../components/Button';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { DropDownPicker } from '../../platform/DropDownPicker';
import { openURL } from '../../platform/linking';
import { selecionarPlano, type Gifts, type PlanKind } from './plans';

const BLUE = '#4682B4';
const NAVY = '#080B2F';

/**
 * Taken from the keys of Gifts, so the tick state, the GIFTS rows and the GIFT_PANELS texts must
 * agree on the same gift names or the compiler complains.
 */
type GiftKey = keyof Gifts;
/**
 * One value holds whichever description is open, so two of them cannot show at once. Null means
 * none is open, and the offer sheet is tracked apart from it in show_offer.
 */
type Panel = 'cancelamento' | GiftKey | null;

/**
 * The array order is the order of the rows on the page. The label serves twice in a row: as the
 * accessible name of the checkbox and as the text of the button that opens the gift's description.
 */
const GIFTS: { key: GiftKey; label: string }[] = [
  { key: 'site_profissional_presente', label: 'Site profissional!' },
  { key: 'cartao_interativo_presente', label: 'Cartão interativo!' },
  { key: 'filtro_instagram_presente', label: 'Filtro do Instagram!' },
];

/**
 * The id and kind of a card go unchanged into escolher when it is pressed, and the name and colour
 * are just for drawing. The ids come back in the yes and no pairs of OFFERS, so a changed id here
 * must be changed there as well.
 */
const PLANS: { id: number; kind: PlanKind; name: string; colour: string }[] = [
  { id: 75, kind: 'basic', name: 'Basic', colour: '#2E6DA4' },
  { id: 76, kind: 'pro', name: 'PRO', colour: '#6A3FB5' },
  { id: 77, kind: 'premium', name: 'Premium', colour: '#B8860B' },
];

/**
 * The Record type demands an entry for every gift key, so a gift added to Gifts fails to compile
 * until its panel is written. Each entry of lines is also its own React key, so no text may occur
 * twice within one panel. The link and bold texts are drawn as one sentence, which is why they
 * carry their own blanks, and page is the path handed to openExternalLink.
 */
const GIFT_PANELS: Record<GiftKey, { title: string; heading: string; lines: string[]; link: string; bold: string; page: string }> = {
  site_profissional_presente: {
    title: 'Site Profissional',
    heading: 'O site profissional potencializa sua marca, gerando mais audiência e consequentemente mais clientes',
    lines: [
      '- Personalizado com sua marca:',
      '* Hospedagem',
      '* Construtor de site ultra-fácil',
      '* Assessoria na compra e configuração do domínio próprio',
      '* Integração com WhatsApp do WhatsApp',
      '* Integração com Pixel do Facebook e Google',
      '* SEO',
      '* Temas Premium',
      '* Adequação a LGPD',
    ],
    link: 'Conheça alguns dos nossos modelos ',
    bold: ' clicando aqui.',
    page: 'site-profissional-modelos',
  },
  cartao_interativo_presente: {
    title: 'Cartão Interativo Digital!',
    heading:
      'O cartão interativo digital gera autoria e credibilidade no relacionamento com o cliente. Por ser prático o compartilhamento, se torna também um canal de divulgação da sua marca ou serviço.',
    lines: ['- Pronto em até 10 minutos', '- Personalizado com sua marca', '- Temas premium'],
    link: '- Conheça alguns exemplos  ',
    bold: ' clicando aqui.',
    page: 'cartao-interativo-modelos',
  },
  filtro_instagram_presente: {
    title: 'Filtro do Instagram!',
    heading: 'Filtro do Instagram personalizado com sua marca',
    lines: [
      '- Disponível em até 48 horas úteis após a efetivação do plano',
      '- Temas Premium',
      '- Aumento de 84% do engajamento nas suas publicações de acordo o Facebook/Instagram',
    ],
    link: '- Veja alguns dos nossos modelos  ',
    bold: ' clicando aqui.',
    page: 'filtros-modelos',
  },
};

/**
 * Each paragraph doubles as its React key in the sheet, so two identical paragraphs would clash.
 */
const CANCELAMENTO = [
  'Você pode cancelar seu plano em até 07 dias sem pagar nada, não haverá nenhuma cobrança no seu cartão de crédito até o 07 dia.',
  'O plano Anual é cobrado parcelado em 12x sem juros, e o plano mensal é cobrado mensalmente no final de cada período de 30 dias.',
  'No final do período de vencimento seu plano é renovado automaticamente.',
  'É necessário abrir um chamado no  menu “Ajuda” para solicitar o cancelamento da renovação automática.',
  'Para mais informações, acesse o menu “Ajuda” ou entre em contato com nossos canais de atendimento ao cliente.',
];

/**
 * Keyed by the promo that selecionarPlano names. The yes pair moves up a plan and the no pair
 * keeps the one pressed: for basic, accepting calls escolher with 76 and 'pro_promo', declining
 * with 75 and 'pro_promo_cancel'. The separate promo kinds let selecionarPlano tell an answer to
 * the offer from a first press on a card. The const assertion keeps each pair a tuple of literals;
 * without it the elements would widen to string or number and no longer fit the parameters of
 * escolher.
 */
const OFFERS = {
  basic: {
    heading: 'PRO',
    text: 'Deseja adicionar 200 frases de inspiração mais 01 bônus (SITE PROFISSIONAL, FILTRO DO INSTAGRAM OU CARTÃO INTERATIVO) por apenas R$ 9,99/mês ?',
    extra: '- 7 dias gratuitos',
    yes: [76, 'pro_promo'],
    no: [75, 'pro_promo_cancel'],
  },
  pro: {
    heading: 'PREMIUM',
    text: 'Deseja adicionar Datas Comemorativas  (+300 datas por ano)  no seu plano por apenas 9,99/mês?',
    extra: null,
    yes: [77, 'premium_promo'],
    no: [76, 'premium_promo_cancel'],
  },
} as const;

/**
 * The page is glued straight onto the base with no slash put between them, so marketingBase has to
 * end with whatever separator the address needs. A link that cannot be opened is dropped silently,
 * and the empty catch keeps that from surfacing as an unhandled rejection.
 */
function openExternalLink(page: string): void {
  openURL(settings.marketingBase + page).catch(() => {});
}

/**
 * Shared by the cancellation text, the gift descriptions and the offer. It keeps no state: the
 * caller mounts it to show it, and closing is up to the handlers in buttons. Button texts are the
 * React keys, so they must differ within one sheet. Just the children scroll, which keeps the
 * title and the buttons in view however long the text is.
 */
function Sheet({ title, children, buttons }: { title: string; children: ReactNode; buttons: { text: string; onPress: () => void }[] }) {
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={styles.sheetBody}>{children}</ScrollView>
      <View style={styles.sheetButtons}>
        {buttons.map((button) => (
          <Button key={button.text} label={button.text} onPress={button.onPress} style={styles.sheetButton} textStyle={styles.sheetButtonText} />
        ))}
      </View>
    </View>
  );
}

/**
 * A card press runs escolher, which ends in an alert, the offer sheet or a stored plan followed by
 * the card step. The gift ticks are plain local state and leave this screen as an argument to
 * selecionarPlano. The description panels and the offer have separate state, so opening or closing
 * a description does not touch a pending offer.
 */
export function RegistrarPlano() {
  const navigation = useAppNavigation();
  // All three start unticked. The keys must match GiftKey, because the rows read and flip a tick
  // through gifts[key].
  const [gifts, setGifts] = useState<Gifts>({ site_profissional_presente: false, cartao_interativo_presente: false, filtro_instagram_presente: false });
  const [periodo_plano, setPeriodoPlano] = useState<string>('anual');
  const [show_offer, setShowOffer] = useState(false);
  // Says which offer to draw, while show_offer says whether to draw it. The starting value is a
  // real key because OFFERS is looked up on each render, even before an offer has been made.
  const [current_promo, setCurrentPromo] = useState<'basic' | 'pro'>('pro');
  // The description panels change only their own visibility, never a gift's tick.
  const [panel, setPanel] = useState<Panel>(null);

  // Serves both the plan cards and the two buttons of the offer, so an answer to the offer passes
  // through the same rules as a first press. A Basic card calls it with 75 and 'basic'; if that
  // yields the basic offer, "Experimentar" calls it again with 76 and 'pro_promo'. The gifts come
  // from the latest render, so ticks changed while the offer is open count in the second call.
  const escolher = async (id: number, kind: PlanKind) => {
    const choice = selecionarPlano(id, kind, gifts);
    if (choice.kind === 'refused') {
      // A refusal can also come from a button of the offer, so the sheet is taken down before the
      // alert. On a first press from a card the offer is already hidden and this changes nothing.
      setShowOffer(false);
      showAlert('Atenção', choice.message);
      return;
    }
    if (choice.kind === 'offer') {
      // The promo is set together with the visibility, so the sheet comes up with the texts and
      // button pairs of the offer just returned and not those of the previous one. Nothing is
      // stored yet; that waits for the answer.
      setCurrentPromo(choice.promo);
      setShowOffer(true);
      return;
    }
    // The write is awaited before the next screen opens, so the record is in the store by the time
    // RegistrarCartao could read it. If the write fails, the screen does not change.
    await store.setJson(K.registrarPlanoInfo, choice.record);
    navigation.open('RegistrarCartao');
  };

  // Looked up outside the sheet so that its texts and its two button handlers work from the same
  // entry.
  const offer = OFFERS[current_promo];

  // The sheets come after the ScrollView, so they are drawn over it, and the offer comes last, so
  // it lies above an open description. Testing for 'cancelamento' first leaves just gift keys for
  // the second branch, which is what allows panel to index GIFT_PANELS. In a gift row the box
  // flips the tick from the current state and the label opens the description.
  return (
    <ImageBackground source={images.background} style={styles.background}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>PLANOS  </Text>
          <View style={styles.badgeTivor}>
            <Text style={styles.badgeTivorText}>TIVOR</Text>
          </View>
        </View>
        <Text style={styles.subtitle}>Experimente Grátis!</Text>
        <DropDownPicker
          items={[{ label: 'Plano Anual', value: 'anual' }]}
          value={periodo_plano}
          onChange={setPeriodoPlano}
          placeholder="Selecione uma opção."
          accessibilityLabel="Período do plano"
          style={styles.picker}
        />
        <Text style={styles.text}>O plano é cobrado anualmente parcelado em 12x</Text>
        <Text style={styles.text}>Escolha seu(s) bonûs:</Text>
        {GIFTS.map(({ key, label }) => (
          <View key={key} style={styles.giftRow}>
            <Pressable
              role="checkbox"
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              accessibilityState={{ checked: gifts[key] }}
              aria-checked={gifts[key]}
              onPress={() => setGifts((current) => ({ ...current, [key]: !current[key] }))}
              style={[styles.box, gifts[key] ? styles.boxChecked : null]}
            >
              {gifts[key] ? <Text style={styles.mark}>✓</Text> : null}
            </Pressable>
            <Button label={label} onPress={() => setPanel(key)} textStyle={styles.giftLabel} />
          </View>
        ))}
        <View style={styles.economize}>
          <Text style={styles.economizeText}>Economize até 40%</Text>
        </View>
        <View style={styles.cards}>
          {PLANS.map((plan) => (
            <Pressable
              key={plan.id}
              style={styles.card}
              onPress={() => void escolher(plan.id, plan.kind)}
              accessibilityRole="button"
              accessibilityLabel={'Plano ' + plan.name}
            >
              <View style={[styles.cardPicture, { backgroundColor: plan.colour }]}>
                <Text style={styles.cardPlan}>{plan.name}</Text>
                <Text style={styles.cardPeriod}>Anual</Text>
              </View>
              <View style={styles.trial}>
                <Text style={styles.trialText}>Experimente grátis</Text>
              </View>
            </Pressable>
          ))}
        </View>
        <Text style={styles.small}>* 07 dias grátis.</Text>
        <Text style={styles.small}>** A renovação automática pode ser cancelada a qualquer momento.</Text>
        <Pressable onPress={() => setPanel('cancelamento')} accessibilityRole="link">
          <Text style={styles.link}>Clique aqui para saber mais.</Text>
        </Pressable>
      </ScrollView>

      {panel === 'cancelamento' ? (
        <Sheet title="Políticas de cancelamento" buttons={[{ text: 'Entendi', onPress: () => setPanel(null) }]}>
          {CANCELAMENTO.map((line) => (
            <Text key={line} style={styles.sheetText}>
              {line}
            </Text>
          ))}
        </Sheet>
      ) : panel ? (
        <Sheet title={GIFT_PANELS[panel].title} buttons={[{ text: 'Fechar', onPress: () => setPanel(null) }]}>
          <Text style={styles.sheetHeading}>{GIFT_PANELS[panel].heading}</Text>
          {GIFT_PANELS[panel].lines.map((line) => (
            <Text key={line} style={styles.sheetText}>
              {line}
            </Text>
          ))}
          <Pressable onPress={() => openExternalLink(GIFT_PANELS[panel].page)} accessibilityRole="link">
            <Text style={styles.sheetText}>
              {GIFT_PANELS[panel].link}
              <Text style={styles.bold}>{GIFT_PANELS[panel].bold}</Text>
            </Text>
          </Pressable>
        </Sheet>
      ) : null}

      {show_offer ? (
        <Sheet
          title="Super oferta pra hoje!"
          buttons={[
            { text: 'Experimentar', onPress: () => void escolher(offer.yes[0], offer.yes[1]) },
            { text: 'Agora não', onPress: () => void escolher(offer.no[0], offer.no[1]) },
          ]}
        >
          <Text style={styles.offerHeading}>{offer.heading}</Text>
          <Text style={styles.sheetText}>{offer.text}</Text>
          {offer.extra ? <Text style={styles.sheetText}>{offer.extra}</Text> : null}
          <Text style={styles.price}>R$ 9,99</Text>
          <Text style={styles.priceUnit}>MÊS</Text>
        </Sheet>
      ) : null}
    </ImageBackground>
  );
}

/**
 * A third of the width, with the padding of the page cancelled by the negative margin on the card
 * row. On a width of 360 a card gets 120: the content is 336 wide inside its padding of 12 a side,
 * the margin of -12 restores 360, and three cards fill it exactly. The picture is then 156 high
 * and, after the card's own padding of 4 a side, 112 wide. It is worked out once, when the module
 * loads.
 */
const cardWidth = DIMENSIONS.width / 3;

/**
 * The sheet is pinned to the bottom edge at 65% of the height, so on 800 it takes 520 and leaves
 * the top 280 of the page visible. Its fixed height is also what gives the flex of sheetBody a
 * space to fill between title and buttons.
 */
const styles = StyleSheet.create({
  background: { flex: 1, width: DIMENSIONS.width },
  content: { paddingVertical: 24, paddingHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 26, fontWeight: 'bold' },
  badgeTivor: { backgroundColor: BLUE, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  badgeTivorText: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  subtitle: { color: 'white', fontSize: 18, textAlign: 'center', marginVertical: 8 },
  picker: { marginVertical: 8 },
  text: { color: 'white', fontSize: 15, marginTop: 6 },
  giftRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: { width: 24, height: 24, borderWidth: 2, borderColor: 'white', borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  boxChecked: { backgroundColor: BLUE, borderColor: BLUE },
  mark: { color: 'white', fontWeight: 'bold' },
  giftLabel: { color: 'white', fontSize: 16, textDecorationLine: 'underline' },
  economize: { alignSelf: 'center', backgroundColor: '#E53935', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4, marginVertical: 12 },
  economizeText: { color: 'white', fontWeight: 'bold' },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: -12 },
  card: { width: cardWidth, alignItems: 'center', paddingHorizontal: 4 },
  cardPicture: { width: '100%', height: cardWidth * 1.3, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cardPlan: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  cardPeriod: { color: 'white', fontSize: 13, marginTop: 4 },
  trial: { marginTop: 6, backgroundColor: '#43A047', borderRadius: 8, paddingVertical: 4, width: '100%' },
  trialText: { color: 'white', fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  small: { color: 'white', fontSize: 12, marginTop: 8 },
  link: { color: 'white', fontWeight: 'bold', textDecorationLine: 'underline', marginTop: 8 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: DIMENSIONS.height * 0.65,
    backgroundColor: 'white',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    padding: 16,
  },
  sheetTitle: { fontSize: 20, fontWeight: 'bold', color: NAVY, textAlign: 'center', marginBottom: 8 },
  sheetBody: { flex: 1 },
  sheetHeading: { fontSize: 15, fontWeight: 'bold', color: NAVY, marginBottom: 8 },
  sheetText: { fontSize: 15, color: '#222', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  offerHeading: { fontSize: 28, fontWeight: 'bold', color: BLUE, textAlign: 'center', marginBottom: 8 },
  price: { fontSize: 30, fontWeight: 'bold', color: NAVY, textAlign: 'center', marginTop: 8 },
  priceUnit: { fontSize: 14, color: NAVY, textAlign: 'center' },
  sheetButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
  sheetButton: { backgroundColor: BLUE, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  sheetButtonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
