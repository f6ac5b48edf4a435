// What the frame shows while an organisation's context is awaited or has failed.
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LeituraFalhou, LeituraPronta } from '../../api/consulta';
import { AcessoNegado, EntradaInvalida, FalhaDeRede, PrazoEsgotado, type Falha } from '../../api/falha';
import { usarAnuncio } from '../../visual/anunciador';
import { ContextoDaRecusaPorDecidir } from '../../visual/exibicao/recusa_por_decidir';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { CopiaEmLinhas } from '../../visual/texto/leitura_selecionavel';
import { Falhou, SemPermissao } from '../../nucleo/falhas/situacao';
import { situacaoDaFalha } from '../../nucleo/falhas/situacao_da_falha';
import { ContextoDaNavegacao } from '../roteador/navegacao';
import { ColunaDaTela } from './coluna_da_tela';
import type { OrganizacaoAberta } from './organizacao_aberta';
import { PaginaNaoEncontrada } from './paginas';

export const TextosDosEstadosDaOrganizacao = {
  naoCarregou: 'Não foi possível carregar esta página',
  naoCarregouDetalhe: 'Tente de novo. Se continuar, volte ao início.',
  tentarDeNovo: 'Tentar de novo',
  voltarAoInicio: 'Voltar ao início',
  semInternet: 'Sem internet. A tela abre quando a conexão voltar.',
} as const;

export const ESPERA_DO_CONTEXTO_MS = 17_000;

/** Children stretched to at most 768 wide, centred, scrolling; copied one line per child. */
export function ColunaCentrada({ children }: { readonly children?: ReactNode }) {
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <div style={{ maxWidth: 768, marginInline: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16, paddingBlock: 48 }}>
        <CopiaEmLinhas quebraNoFim={false} filho={<>{children}</>} />
      </div>
    </div>
  );
}

/** The failure's sentence: a dropped or slow connection waits for the network; a refusal says its own message. */
export function mensagemDaFalhaAoAbrir(falha: Falha): string {
  if (falha instanceof FalhaDeRede || falha instanceof PrazoEsgotado) return TextosDosEstadosDaOrganizacao.semInternet;
  const situacao = situacaoDaFalha(falha);
  if (situacao instanceof Falhou || situacao instanceof SemPermissao) return situacao.mensagem;
  return TextosDosEstadosDaOrganizacao.semInternet;
}

export function FalhaAoAbrir({ falha, tentarDeNovo }: { readonly falha: Falha; readonly tentarDeNovo: () => void }) {
  const mensagem = mensagemDaFalhaAoAbrir(falha);
  // The view comes with its sentence inside, which a region of its own would not have read.
  usarAnuncio(mensagem);
  return (
    <ColunaDaTela>
      <ColunaCentrada>
        <p style={{ margin: 0, textAlign: 'center' }}>{mensagem}</p>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Botao rotulo={TextosDosEstadosDaOrganizacao.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={tentarDeNovo} />
        </div>
      </ColunaCentrada>
    </ColunaDaTela>
  );
}

function TempoEsgotado({ tentarDeNovo }: { readonly tentarDeNovo: () => void }) {
  const navegacao = useContext(ContextoDaNavegacao);
  usarAnuncio(TextosDosEstadosDaOrganizacao.naoCarregou);
  return (
    <ColunaDaTela>
      <ColunaCentrada>
        <h1 style={{ margin: 0, fontSize: '1.375rem', textAlign: 'center' }}>
          {TextosDosEstadosDaOrganizacao.naoCarregou}
        </h1>
        <p style={{ margin: 0, textAlign: 'center' }}>{TextosDosEstadosDaOrganizacao.naoCarregouDetalhe}</p>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'center' }}>
          <Botao rotulo={TextosDosEstadosDaOrganizacao.tentarDeNovo} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={tentarDeNovo} />
          <Botao
            rotulo={TextosDosEstadosDaOrganizacao.voltarAoInicio}
            variante={VarianteDoBotao.leve}
            tamanho={TamanhoDoBotao.normal}
            aoTocar={navegacao === null ? null : () => navegacao.ir('/inicio')}
          />
        </div>
      </ColunaCentrada>
    </ColunaDaTela>
  );
}

export interface PropsDaEsperaDoContexto {
  readonly aguardando: boolean;
  readonly tentarDeNovo: () => void;
  readonly tela: ReactNode;
  readonly falha?: ReactNode | null;
  /** The organisation's context has no value yet: a refusal the screen meets meanwhile waits for it. */
  readonly semContexto?: boolean;
}

/** The screen stays mounted under a covering view, so its state survives the wait. */
export function EsperaDoContexto({ aguardando, tentarDeNovo, tela, falha = null, semContexto = false }: PropsDaEsperaDoContexto) {
  const [esgotou, setEsgotou] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const montado = useRef(false);

  const iniciar = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (montado.current) setEsgotou(true);
    }, ESPERA_DO_CONTEXTO_MS);
  };

  useLayoutEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    if (aguardando) {
      if (timer.current === null) iniciar();
    } else {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      setEsgotou(false);
    }
  }, [aguardando]);

  const cobertura =
    falha ??
    (esgotou ? (
      <TempoEsgotado
        tentarDeNovo={() => {
          setEsgotou(false);
          iniciar();
          tentarDeNovo();
        }}
      />
    ) : null);
  return (
    <>
      {cobertura}
      <div inert={cobertura !== null} aria-hidden={cobertura !== null || undefined} style={cobertura === null ? undefined : { visibility: 'hidden', height: 0, overflow: 'hidden' }}>
        <ContextoDaRecusaPorDecidir.Provider value={semContexto}>{tela}</ContextoDaRecusaPorDecidir.Provider>
      </div>
    </>
  );
}

/** Which view the frame shows for the context of the open organisation. */
export function vistaDoContexto(aberta: OrganizacaoAberta | null): 'tela' | 'naoEncontrada' | 'falha' | 'esperando' {
  if (aberta === null) return 'tela';
  const { leitura } = aberta;
  if (leitura instanceof LeituraFalhou && (leitura.falha instanceof AcessoNegado || leitura.falha instanceof EntradaInvalida)) return 'naoEncontrada';
  if (leitura instanceof LeituraFalhou) return 'falha';
  if (leitura instanceof LeituraPronta) return 'tela';
  return 'esperando';
}

const NADA = () => {};

/** The frame's screen under the context rule: the not-found page, the failure or the wait over the kept screen. */
export function TelaDoContexto({ aberta, tela }: { readonly aberta: OrganizacaoAberta | null; readonly tela: ReactNode }) {
  const vista = vistaDoContexto(aberta);
  // With no organisation the screen keeps its place in the tree, so the kept pages stay mounted as one comes and goes.
  if (aberta === null) return <EsperaDoContexto aguardando={false} tentarDeNovo={NADA} tela={tela} />;
  if (vista === 'naoEncontrada') return <PaginaNaoEncontrada />;
  const falha = vista === 'falha' && aberta.leitura instanceof LeituraFalhou ? <FalhaAoAbrir falha={aberta.leitura.falha} tentarDeNovo={aberta.tentarDeNovo} /> : null;
  return <EsperaDoContexto aguardando={vista === 'esperando'} tentarDeNovo={aberta.tentarDeNovo} tela={tela} falha={falha} semContexto={!(aberta.leitura instanceof LeituraPronta)} />;
}
