// The pieces of the record editor: the to-validate line, a read-only line from another place and one delivery card.
import type { LinhaNaFicha } from '../../../../api/gerado/comum/linha_na_ficha';
import { extremoDaLinha, fontesDaLinha } from '../../../../app/areas/extremo_da_linha';
import { FonteDaEntregaFicha, FonteDaEntregaProcesso, nomeDoExtremo } from '../../../../dominio/entregas/entregas';
import type { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../../visual/escolhas/escolher';
import type { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { Icones } from '../../../../visual/icones';
import { cor } from '../../../../visual/tema';
import type { Rascunho } from '../../../../dominio/tela/areas/rascunho_da_ficha';
import { TextosDaEdicaoDaFicha as T, type LadoDoTexto } from '../textos';

export const LIMITE_DA_MISSAO = 1000;
/**
 * Shared by both text fields of a delivery card: what is delivered and, for an outside party, who
 * it is.
 */
export const LIMITE_DA_LINHA = 160;

/**
 * With detalhe null the soft grey text is left out. aoTocar may be null too: the button is still
 * drawn but has nothing to call, which is how CartaoDaEntrega switches it off.
 */
export function LinhaAValidar({ rotulo, detalhe = null, aoTocar }: { readonly rotulo: string; readonly detalhe?: string | null; readonly aoTocar: (() => void) | null }) {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap', marginTop: 6 }}>
      <Etiqueta texto={T.aValidar} tom={TomDaEtiqueta.validar} />
      {detalhe !== null && <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{detalhe}</span>}
      <Botao rotulo={rotulo} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={aoTocar} />
    </div>
  );
}

/**
 * Names the far end of the line: where it comes from on the 'entrada' side, where it goes on the
 * other. It takes no callbacks, so nothing can be edited from here.
 */
export function DeOutroLugar({ linha, lado }: { readonly linha: LinhaNaFicha; readonly lado: LadoDoTexto }) {
  const extremo = nomeDoExtremo(extremoDaLinha(lado === 'entrada' ? linha.de : linha.para));
  // A source of neither kind becomes an empty list, which flatMap drops, so it leaves no stray
  // separator. A record named A followed by a process named B gives two pieces, each starting with
  // its own dot, joined without anything between them.
  const fontes = fontesDaLinha(linha.fontes).flatMap((f) =>
    f instanceof FonteDaEntregaFicha ? [` · ${T.daFicha(f.nome)}`] : f instanceof FonteDaEntregaProcesso ? [` · ${T.doProcesso(f.nome)}`] : [],
  );
  return (
    <p style={{ margin: 0, padding: '8px 12px', borderRadius: 8, background: cor('superficieSuave'), fontSize: '0.875rem', color: cor('texto') }}>
      <span style={{ fontWeight: 600 }}>{linha.oQue}</span>
      {(lado === 'entrada' ? T.de : T.para) + extremo}
      {fontes.join('')}
      <span style={{ color: cor('textoSuave') }}>{T.soLeitura}</span>
    </p>
  );
}

/**
 * The card keeps no state of its own. Text lives in the two controllers, the rest in linha, and
 * each edit goes out through a callback, so a new destination or a validated mark shows only once
 * the owner passes an updated linha.
 */
export interface PropsDoCartao {
  readonly linha: Rascunho;
  readonly lado: LadoDoTexto;
  /**
   * Goes with lado into the labels, so that cards on the same side can be told apart by name.
   */
  readonly n: number;
  readonly oQue: ControleDeTexto;
  readonly quem: ControleDeTexto;
  readonly opcoes: readonly OpcaoDeEscolha<string>[];
  readonly desligado: boolean;
  /**
   * Handed to the "what" field only, never to the outside party's. Its argument may be null, so
   * the owner must cope with having no element.
   */
  readonly foco: (el: HTMLInputElement | HTMLTextAreaElement | null) => void;
  readonly aoMudarOQue: (texto: string) => void;
  readonly aoMudarQuem: (texto: string) => void;
  /**
   * Receives the chosen option's valor. The value 'fora' is special: once it is in linha.destino,
   * the card shows the extra field for the outside party.
   */
  readonly aoEscolher: (destino: string) => void;
  readonly aoValidar: () => void;
  readonly aoTirar: () => void;
}

/**
 * Lays out one editable delivery. The to-validate line appears only while linha.aValidar holds,
 * and the outside party's field only for the destination 'fora'. When desligado is set, the fields
 * and picker get the flag, while the remove and validate buttons get a null handler instead.
 */
export function CartaoDaEntrega(p: PropsDoCartao) {
  const { linha, lado, n } = p;
  // With the options a1 and fora, a destino of a9 gives false, so the picker is handed null while
  // linha still says a9. Passing a9 on would name a value that is not in the list.
  const conhecido = p.opcoes.some((o) => o.valor === linha.destino);
  return (
    <div role="group" aria-label={T.grupoDaEntrega(lado, n, linha.oQue)} style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 12, display: 'flex', flexDirection: 'column', gap: 8, background: cor('superficie') }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Campo
            rotulo={T.oQue(lado, n)}
            dica={lado === 'entrada' ? T.dicaDoQueRecebe : T.dicaDoQueEntrega}
            controle={p.oQue}
            tipo={TipoDoCampo.texto}
            limite={LIMITE_DA_LINHA}
            acao="next"
            desligado={p.desligado}
            aoMudar={p.aoMudarOQue}
            foco={p.foco}
          />
        </div>
        <BotaoDeIcone icone={Icones.fechar} rotulo={T.tirar(linha.oQue)} variante={VarianteDoBotao.levePerigo} aoTocar={p.desligado ? null : p.aoTirar} />
      </div>
      {linha.aValidar && <LinhaAValidar rotulo={T.estaCerto} aoTocar={p.desligado ? null : p.aoValidar} />}
      <Escolher<string>
        rotulo={T.paraQuem(lado, n)}
        opcoes={p.opcoes}
        // A destination whose option is gone stays in the draft and is sent back unchanged; the picker shows its placeholder.
        valor={conhecido ? linha.destino : null}
        dica={T.paraQuemVazio(lado)}
        desligado={p.desligado}
        aoMudar={p.aoEscolher}
      />
      {linha.destino === 'fora' && (
        <Campo
          rotulo={T.quemDeFora(lado, n)}
          dica={lado === 'entrada' ? T.dicaDeForaNaEntrada : T.dicaDeForaNaSaida}
          controle={p.quem}
          tipo={TipoDoCampo.texto}
          limite={LIMITE_DA_LINHA}
          acao="next"
          desligado={p.desligado}
          aoMudar={p.aoMudarQuem}
        />
      )}
    </div>
  );
}
