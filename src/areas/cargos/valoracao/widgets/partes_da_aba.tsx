// The parts the evaluation and relevance tabs are laid out from: the body that pins the result band on wide
// windows, the band and its numbers, and the evaluation's proposal box and acceptance band.
import type { ReactNode } from 'react';
import type { ResultadoDosGraus } from '../../../../app/cargos/metodo_da_api';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { FAMILIA_DOS_TITULOS } from '../../../../visual/componentes/titulo';
import { coresDoAviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { cor } from '../../../../visual/tema';
import { TextosDaValoracao as T } from '../textos';

const MARGEM_LARGA = 'max(24px, calc((100% - 896px) / 2))';

export function CorpoDaAba({ larga, topo, faixa, resto }: { readonly larga: boolean; readonly topo: readonly ReactNode[]; readonly faixa: ReactNode | null; readonly resto: readonly ReactNode[] }) {
  const lado = larga ? MARGEM_LARGA : '16px';
  const coluna = (pecas: readonly ReactNode[], cima: number, baixo: number) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: cima, paddingBottom: baixo, paddingInline: lado }}>{pecas}</div>
  );
  return (
    <div data-corpo-da-aba="" style={{ flex: 1, minHeight: 0, overflowY: 'scroll', background: cor('fundo') }}>
      {larga && faixa !== null ? (
        <>
          {coluna(topo, 24, 16)}
          <div style={{ position: 'sticky', top: 0, zIndex: 1, background: cor('fundo'), paddingBottom: 16, paddingInline: lado }}>{faixa}</div>
          {coluna(resto, 0, 24)}
        </>
      ) : (
        coluna([...topo, ...resto], 24, 24)
      )}
    </div>
  );
}

export function FaixaDoResultado({ filhos }: { readonly filhos: readonly ReactNode[] }) {
  return (
    <div style={{ borderRadius: 8, border: `1px solid ${cor('borda')}`, background: cor('superficie'), padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>{filhos}</div>
  );
}

export function NumeroDoResultado({ rotulo, valor, pequeno = false, sufixo = null }: { readonly rotulo: string; readonly valor: string; readonly pequeno?: boolean; readonly sufixo?: string | null }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ color: cor('texto'), fontVariantNumeric: 'tabular-nums', ...(pequeno ? { fontSize: 15, fontWeight: 500 } : { fontSize: 26, fontWeight: 600, lineHeight: 1, fontFamily: FAMILIA_DOS_TITULOS }) }}>
        {valor}
        {sufixo !== null && <span style={{ fontSize: 16, fontWeight: 400, color: cor('textoSuave'), fontFamily: 'inherit' }}>{` ${sufixo}`}</span>}
      </span>
      <span style={{ fontSize: 13, color: cor('textoSuave') }}>{rotulo}</span>
    </div>
  );
}

/** The numbers read as one node: the title and the announcement. */
export function ResultadoNaBarra({ titulo, anuncio, numeros, acoes = null }: { readonly titulo: string; readonly anuncio: string; readonly numeros: readonly ReactNode[]; readonly acoes?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end', gap: 12, width: '100%' }}>
      <div role="group" aria-label={`${titulo}. ${anuncio}`} data-resultado="" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 24, rowGap: 8, alignItems: 'flex-end' }}>
        <div aria-hidden="true" style={{ display: 'contents' }}>
          {numeros}
        </div>
      </div>
      {acoes}
    </div>
  );
}

export function PropostaDaIa({ daIa, salvo, oQueFalta }: { readonly daIa: ResultadoDosGraus | null; readonly salvo: ResultadoDosGraus | null; readonly oQueFalta: string }) {
  const muda = daIa !== null && salvo !== null && daIa.classe !== null && salvo.classe !== null && daIa.classe !== salvo.classe;
  return (
    <div data-proposta="" style={{ borderRadius: 8, background: cor('destaqueFundo'), padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 6 }}>
      <p style={{ margin: 0, fontSize: 14, fontWeight: 600 }}>{T.proposta}</p>
      <p style={{ margin: 0, fontSize: 14 }}>
        {T.escolheuLendo}
        {daIa !== null && T.propostaDa(daIa.classe, daIa.pontos)}
      </p>
      {muda && <p style={{ margin: 0, fontSize: 14, fontWeight: 500, color: cor(coresDoAviso(TipoDoAviso.aviso).frente) }}>{T.classePodeMudar(salvo.classe!, daIa.classe!)}</p>}
      {oQueFalta !== '' && <p style={{ margin: 0, fontSize: 14, color: cor('textoSuave') }}>{T.oQueFalta(oQueFalta)}</p>}
    </div>
  );
}

export function FaixaDoAceite({
  sugeridos,
  faltam,
  aceitos,
  ocupado,
  aceitar,
  desfazer,
}: {
  readonly sugeridos: number;
  readonly faltam: number;
  readonly aceitos: number | null;
  readonly ocupado: boolean;
  readonly aceitar: () => void;
  readonly desfazer: () => void;
}) {
  const comFalta = faltam >= 1;
  return (
    <div data-faixa-do-aceite="" style={{ borderRadius: 8, border: `1px solid ${cor('borda')}`, background: cor('superficie'), padding: '8px 12px', display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, justifyContent: 'space-between' }}>
      <p style={{ margin: 0, fontSize: 14, flex: '1 1 240px' }}>{comFalta ? T.aIaSugeriuOsGraus(sugeridos, faltam) : T.aceitos(aceitos ?? 0)}</p>
      <Botao
        rotulo={comFalta ? T.aceitarAsQueFaltam(faltam) : T.desfazer}
        variante={VarianteDoBotao.secundario}
        tamanho={TamanhoDoBotao.pequeno}
        enviando={ocupado}
        aoTocar={comFalta ? aceitar : desfazer}
      />
    </div>
  );
}
