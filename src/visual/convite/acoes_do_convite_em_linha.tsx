// The invitation's buttons inside a list row; the cancel here does not ask.
import { TamanhoDoBotao } from '../componentes/botao';
import { Botao } from '../componentes/botao';
import type { VarianteDoBotao } from '../componentes/cores_da_variante';
import { usarAnuncioNaTroca } from '../anunciador';
import { cor } from '../tema';
import { LeituraSelecionavel } from '../texto/leitura_selecionavel';
import { ConviteComErro, ConviteCompartilhou, ConviteMostrandoLink, ConvitePedindo, ConviteReenviou, type ControleDoConvite } from './controle_do_convite';
import { TextosDoConvite } from './textos_do_convite';
import { usarControleDoConvite } from './usar_controle_do_convite';

export interface PropsDasAcoesDoConviteEmLinha {
  readonly controle: ControleDoConvite;
  /**
   * One reason for the whole row: it goes to every button, not only to the one that asks for the
   * link.
   */
  readonly motivo?: string | null;
  readonly rotuloDoCancelar: string;
  readonly podeReenviar: boolean;
  readonly variante: VarianteDoBotao;
  readonly varianteDoCancelar: VarianteDoBotao;
  /**
   * When false, the short notices are not drawn and not announced either, since the announcement
   * is made inside them. The host must then show the result elsewhere.
   */
  readonly avisosAoLado: boolean;
  /** Which invitation the buttons belong to, for screen readers, where a list repeats them. */
  readonly deQual?: string;
}

/**
 * A link has no spaces to break at, so overflowWrap lets it break anywhere and stay within the
 * narrow width.
 */
const curto = { maxWidth: 320, fontSize: '0.75rem', lineHeight: 1.375, margin: 0, overflowWrap: 'anywhere' } as const;

/**
 * Turns the situation into two results: what is drawn and what is read aloud. It reads the
 * controller directly and relies on AcoesDoConviteEmLinha, which calls usarControleDoConvite, to
 * be drawn again.
 */
function AvisosCurtos({ controle }: { readonly controle: ControleDoConvite }) {
  const s = controle.situacao;
  const textos = controle.textos;
  const email = controle.convite?.email ?? '';
  // Its own region, so a selection of the link copies the link alone, not the buttons around it.
  const link = (l: string) => <LeituraSelecionavel filho={<p style={{ ...curto, maxWidth: 224, color: cor('textoSuave'), userSelect: 'text' }}>{l}</p>} />;
  let conteudo = null;
  let lido: string | null = null;
  if (s instanceof ConviteComErro) conteudo = <p style={{ ...curto, color: cor('perigo') }}>{s.erro}</p>;
  else if (s instanceof ConviteMostrandoLink) conteudo = link(s.link);
  else if (s instanceof ConviteCompartilhou) {
    // The link is shown whether the person shared it or dismissed the sharing. Only the phrase
    // differs, and a null one is left out.
    const frase = s.compartilhou ? textos.compartilhado : textos.aoDispensar;
    conteudo = (
      <>
        {frase !== null && <p style={{ ...curto, color: cor('sucesso') }}>{frase}</p>}
        {link(s.link)}
      </>
    );
  } else if (s instanceof ConviteReenviou) conteudo = <p style={{ ...curto, color: cor('sucesso') }}>{textos.reenviado?.(email) ?? ''}</p>;
  // Follows the same cases as above in plain text. A null phrase is filtered out before joining,
  // so the link is read alone. Situations without a case, such as a request in progress, leave
  // null. The choice is made before the hook below, which must run on every render.
  if (s instanceof ConviteComErro) lido = s.erro;
  else if (s instanceof ConviteMostrandoLink) lido = s.link;
  else if (s instanceof ConviteCompartilhou) lido = [s.compartilhou ? textos.compartilhado : textos.aoDispensar, s.link].filter((x) => x !== null).join(' ');
  else if (s instanceof ConviteReenviou) lido = textos.reenviado?.(email) ?? null;
  // Read out through the app's one announcer, as a live region would.
  usarAnuncioNaTroca(lido);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {conteudo}
    </div>
  );
}

export function AcoesDoConviteEmLinha({ controle, motivo = null, rotuloDoCancelar, podeReenviar, variante, varianteDoCancelar, avisosAoLado, deQual }: PropsDasAcoesDoConviteEmLinha) {
  usarControleDoConvite(controle);
  const s = controle.situacao;
  // Shared by all the buttons, so one request holds the whole row and a second cannot be started
  // from a neighbour. The labels tell which one is running.
  const ocupado = controle.ocupado;
  const cancelar = async () => {
    // The reading again happens only after a cancel that reports success. After a failed one the
    // controller's situation is left as it stands, so its error can still be shown.
    if (await controle.cancelarOConvite()) await controle.relerDepoisDeCancelar();
  };
  // ConvitePedindo serves two requests, told apart by reenviando: false changes the label of the
  // link button, true that of the resend button. Cancelling has a flag of its own.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      <Botao
        rotulo={s instanceof ConvitePedindo && !s.reenviando ? TextosDoConvite.gerandoLink : TextosDoConvite.botaoDoLink}
        dicaParaLeitor={deQual}
        variante={variante}
        tamanho={TamanhoDoBotao.pequeno}
        motivo={motivo}
        enviando={ocupado}
        aoTocar={() => void controle.link()}
      />
      {avisosAoLado && <AvisosCurtos controle={controle} />}
      {podeReenviar && (
        <Botao
          rotulo={s instanceof ConvitePedindo && s.reenviando ? TextosDoConvite.reenviando : TextosDoConvite.reenviar}
          dicaParaLeitor={deQual}
          variante={variante}
          tamanho={TamanhoDoBotao.pequeno}
          motivo={motivo}
          enviando={ocupado}
          aoTocar={() => void controle.reenviar()}
        />
      )}
      <Botao
        rotulo={controle.cancelando ? TextosDoConvite.cancelando : rotuloDoCancelar}
        dicaParaLeitor={deQual}
        variante={varianteDoCancelar}
        tamanho={TamanhoDoBotao.pequeno}
        motivo={motivo}
        enviando={ocupado}
        aoTocar={() => void cancelar()}
      />
    </div>
  );
}
