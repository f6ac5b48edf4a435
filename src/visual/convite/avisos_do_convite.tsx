// What the last request of an invitation left to show, under the sheet's title or a list row.
import { TamanhoDoBotao } from '../componentes/botao';
import { Botao } from '../componentes/botao';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../exibicao/aviso';
import { BotaoDeCopiar } from '../gravacao/copiar';
import { cor } from '../tema';
import { LeituraSelecionavel } from '../texto/leitura_selecionavel';
import { ConviteComErro, ConviteCompartilhou, ConviteMostrandoLink, ConviteReenviou, type ControleDoConvite } from './controle_do_convite';
import { TextosDoConvite } from './textos_do_convite';
import { usarControleDoConvite } from './usar_controle_do_convite';

/**
 * The group's label names the link for screen readers, while the span is hidden from them, so they
 * hear the label instead of a long address spelled out. The text stays visible and selectable.
 */
export function LinkDoConviteAVista({ link, rotulo }: { readonly link: string; readonly rotulo: string }) {
  return (
    <div
      role="group"
      aria-label={rotulo}
      style={{
        boxSizing: 'border-box',
        minHeight: 44,
        padding: 12,
        borderRadius: 8,
        border: `1px solid ${cor('borda')}`,
        background: cor('fundo'),
        color: cor('texto'),
        fontSize: '0.875rem',
        lineHeight: 1.375,
        userSelect: 'text',
        overflowWrap: 'anywhere',
      }}
    >
      {/* Its own region, so a selection of the link (a triple click) copies the link alone. */}
      <LeituraSelecionavel filho={<span aria-hidden="true">{link}</span>} />
    </div>
  );
}

const coluna = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 } as const;

/**
 * Draws at most one notice, picked by the class of the current situation. An error comes alone,
 * while the situations that hold a link also offer it again.
 */
export function AvisosDoConvite({ controle }: { readonly controle: ControleDoConvite }) {
  usarControleDoConvite(controle);
  const s = controle.situacao;
  const textos = controle.textos;
  // The invitation may be absent. The texts then get an empty address, and nothing fails.
  const email = controle.convite?.email ?? '';
  if (s instanceof ConviteComErro) return <Aviso tipo={TipoDoAviso.erro} texto={s.erro} />;
  // The notice has the look of an error, but a link exists. It is shown for copying by hand, and
  // the button hands this same link to mandar without asking for a new one.
  if (s instanceof ConviteMostrandoLink) {
    return (
      <div style={coluna}>
        <Aviso tipo={TipoDoAviso.erro} texto={s.aviso} />
        <LinkDoConviteAVista link={s.link} rotulo={textos.tituloDoLink(email)} />
        <div>
          <Botao rotulo={TextosDoConvite.botaoDoLink} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => controle.mandar(s.link)} />
        </div>
      </div>
    );
  }
  // reenviado is optional among the texts; without it the notice is drawn with no words.
  if (s instanceof ConviteReenviou) return <Aviso tipo={TipoDoAviso.sucesso} texto={textos.reenviado?.(email) ?? ''} />;
  if (s instanceof ConviteCompartilhou) {
    // Dismissing the sharing may have no phrase. The green notice is then left out, but the
    // buttons and the link remain, so the person can still share or copy it.
    const frase = s.compartilhou ? textos.compartilhado : textos.aoDispensar;
    return (
      <div style={coluna}>
        {frase !== null && <Aviso tipo={TipoDoAviso.sucesso} texto={frase} />}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <Botao rotulo={TextosDoConvite.compartilharDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => controle.mandar(s.link)} />
          <BotaoDeCopiar texto={s.link} rotulo={TextosDoConvite.copiar} rotuloCopiado={TextosDoConvite.copiado} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} />
        </div>
        <LinkDoConviteAVista link={s.link} rotulo={textos.tituloDoLink(email)} />
      </div>
    );
  }
  // Situations with nothing to tell, such as a request still running, leave no empty box behind.
  return null;
}
