// "Exportar": a panel (a menu at the button on wide windows, a sheet elsewhere) to choose what to export, the
// version, an area and the occupants' names, then open the printable page or download a Word file or spreadsheet.
import { useEffect, useRef, useState, type FocusEvent, type ReactNode, type RefObject } from 'react';
import { linkDaPlanilha, linkDoPdf, linkDoWord, PedidoDeExportacao } from '../../dominio/enderecos/exportacao';
import { Conteudo, Versao } from '../../dominio/listas/documento';
import { abrirFolha, AlturaDaFolha } from '../camadas/abrir_folha';
import { usarAbridor } from '../camadas/camadas_do_app';
import { usarControleDaFolhaOuNada } from '../camadas/controle_da_folha';
import { abrirMenu, ancoraDe } from '../camadas/menu';
import { Folha } from '../camadas/folha';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { BotaoDeIcone } from '../componentes/botao_de_icone';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { Escolher } from '../escolhas/escolher';
import { CaixaDeMarcar } from '../escolhas/linha_de_alternar';
import { OpcaoDeEscolha } from '../escolhas/lista_de_opcoes';
import { Opcao, Opcoes } from '../escolhas/opcoes';
import { Icones } from '../icones';
import { Forma, formaDaLargura } from '../medidas';
import { cor } from '../tema';
import { abrirPaginaDeImpressao, baixarDaRota, retanguloDe, TextosDoDocumento, usarLugarDoDocumento } from './pagina_e_download';

export const TextosDoExportar = {
  exportar: 'Exportar',
  oQueExportar: 'O que exportar',
  versao: 'Versão',
  paraValidacao: 'Para validação',
  paraValidacaoDetalhe: 'Trechos "a validar" marcados, para revisar com o cliente.',
  final: 'Final',
  finalDetalhe: 'Sem marcas.',
  filtrarPorArea: 'Filtrar por área',
  escolha: 'Escolha',
  todasAsAreas: 'Todas as áreas',
  mostrarNomes: 'Mostrar os nomes de quem ocupa os cargos',
  mostrarNomesAjuda: 'Desmarque se o documento vai para quem não deve ver quem ocupa o quê.',
  abrirPdf: 'Abrir para salvar em PDF',
  baixarPlanilha: 'Baixar planilha (.xlsx)',
  fechar: 'Fechar',
} as const;

export class OpcaoDeExportacao {
  constructor(
    readonly conteudo: Conteudo,
    readonly rotulo: string,
    readonly cargoId: string | null = null,
    readonly processoId: string | null = null,
  ) {}
}

export interface EntradaDoWord {
  readonly cargoId: string | null;
  readonly rotulo: string;
}

export interface AreaDoFiltro {
  readonly id: string;
  readonly nome: string;
}

export interface EscolhasDaExportacao {
  indice: number;
  versao: Versao;
  nomes: boolean;
  areaId: string;
}

export interface PropsDoBotaoDeExportar {
  readonly organizacaoId: string;
  readonly desenhoId?: string | null;
  readonly opcoes: readonly OpcaoDeExportacao[];
  readonly comNomes: boolean;
  readonly word?: EntradaDoWord | null;
  readonly planilha?: boolean;
  readonly areas?: readonly AreaDoFiltro[];
  readonly soIcone?: boolean;
  readonly gatilho?: ((foco: RefObject<HTMLButtonElement | null>, rotulo: string, aoTocar: () => void) => ReactNode) | null;
  readonly motivo?: string | null;
}

type Acao = { readonly tipo: 'imprimir' | 'baixar'; readonly caminho: string };

/** The addresses the panel's actions use for the current choices. */
export function enderecosDaExportacao(props: PropsDoBotaoDeExportar, escolhas: EscolhasDaExportacao) {
  const opcao = props.opcoes[escolhas.indice] ?? props.opcoes[0]!;
  const comArea = (props.areas ?? []).length > 0 && opcao.conteudo !== Conteudo.cargo && opcao.conteudo !== Conteudo.processo;
  const areaId = comArea && escolhas.areaId !== '' ? escolhas.areaId : null;
  const desenhoId = props.desenhoId ?? null;
  const pdf = linkDoPdf(
    new PedidoDeExportacao({
      organizacaoId: props.organizacaoId,
      desenhoId,
      areaId,
      conteudo: opcao.conteudo,
      cargoId: opcao.cargoId,
      processoId: opcao.processoId,
      versao: escolhas.versao,
      nomes: escolhas.nomes,
    }),
  );
  const word =
    props.word == null
      ? null
      : linkDoWord({ organizacaoId: props.organizacaoId, versao: escolhas.versao, desenhoId, areaId: props.word.cargoId === null ? areaId : null, cargoId: props.word.cargoId });
  const planilha = props.planilha === true ? linkDaPlanilha({ organizacaoId: props.organizacaoId, versao: escolhas.versao, nomes: escolhas.nomes, desenhoId, areaId }) : null;
  return { pdf, word, planilha, comArea, opcao };
}

interface PropsDoPainel {
  readonly props: PropsDoBotaoDeExportar;
  readonly escolhas: EscolhasDaExportacao;
  readonly larga: boolean;
  readonly executar: (acao: Acao) => void;
}

/** Scrolls the menu so the focused choice stands above the actions' footer that stays at its foot. */
function descobrirDoRodape(e: FocusEvent<HTMLElement>, rodape: HTMLElement | null): void {
  if (rodape === null) return;
  const cobre = e.target.getBoundingClientRect().bottom + 8 - rodape.getBoundingClientRect().top;
  if (cobre <= 0) return;
  let rolagem = rodape.parentElement;
  while (rolagem !== null && !/(auto|scroll)/.test(getComputedStyle(rolagem).overflowY)) rolagem = rolagem.parentElement;
  if (rolagem !== null) rolagem.scrollTop += cobre;
}

function PainelDeExportar({ props, escolhas, larga, executar }: PropsDoPainel) {
  const controle = usarControleDaFolhaOuNada();
  const rodape = useRef<HTMLDivElement>(null);
  const [, redesenhar] = useState(0);
  const mudar = (m: Partial<EscolhasDaExportacao>) => {
    Object.assign(escolhas, m);
    redesenhar((n) => n + 1);
  };
  const { pdf, word, planilha, comArea } = enderecosDaExportacao(props, escolhas);
  const indice = props.opcoes[escolhas.indice] === undefined ? 0 : escolhas.indice;
  const tamanho = larga ? TamanhoDoBotao.pequeno : TamanhoDoBotao.normal;
  const agir = (acao: Acao) => {
    executar(acao);
    controle?.fecharSemPerguntar();
  };
  const grupos = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {props.opcoes.length > 1 && (
        <Opcoes
          rotulo={TextosDoExportar.oQueExportar}
          opcoes={props.opcoes.map((o, i) => new Opcao(null, false, null, o.rotulo, i))}
          escolhido={indice}
          aoEscolher={(i) => mudar({ indice: i })}
        />
      )}
      <Opcoes
        rotulo={TextosDoExportar.versao}
        opcoes={[
          new Opcao(TextosDoExportar.paraValidacaoDetalhe, false, null, TextosDoExportar.paraValidacao, Versao.validacao),
          new Opcao(TextosDoExportar.finalDetalhe, false, null, TextosDoExportar.final, Versao.final),
        ]}
        escolhido={escolhas.versao}
        aoEscolher={(versao) => mudar({ versao })}
      />
      {comArea && (
        <Escolher
          rotulo={TextosDoExportar.filtrarPorArea}
          dica={TextosDoExportar.escolha}
          opcoes={[new OpcaoDeEscolha('', TextosDoExportar.todasAsAreas), ...(props.areas ?? []).map((a) => new OpcaoDeEscolha(a.id, a.nome))]}
          valor={escolhas.areaId}
          aoMudar={(areaId) => mudar({ areaId })}
        />
      )}
      {props.comNomes && (
        <CaixaDeMarcar rotulo={TextosDoExportar.mostrarNomes} descricao={TextosDoExportar.mostrarNomesAjuda} marcada={escolhas.nomes} aoMudar={(nomes) => mudar({ nomes })} />
      )}
    </div>
  );
  const acoes = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Botao rotulo={TextosDoExportar.abrirPdf} variante={VarianteDoBotao.primario} tamanho={tamanho} largo aoTocar={() => agir({ tipo: 'imprimir', caminho: pdf })} />
      {word !== null && props.word != null && (
        <Botao rotulo={props.word.rotulo} variante={VarianteDoBotao.secundario} tamanho={tamanho} largo aoTocar={() => agir({ tipo: 'baixar', caminho: word })} />
      )}
      {planilha !== null && (
        <Botao rotulo={TextosDoExportar.baixarPlanilha} variante={VarianteDoBotao.secundario} tamanho={tamanho} largo aoTocar={() => agir({ tipo: 'baixar', caminho: planilha })} />
      )}
    </div>
  );
  if (!larga) return <Folha titulo={TextosDoExportar.exportar} corpo={grupos} rodape={acoes} rotuloDoFechar={TextosDoExportar.fechar} />;
  // The menu scrolls when the groups pass its height: the actions stay in view at its foot, over the groups, and a
  // choice that takes the focus there is moved up clear of them.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 12px 0' }}>
      <div onFocus={(e) => descobrirDoRodape(e, rodape.current)}>{grupos}</div>
      <div ref={rodape} style={{ position: 'sticky', bottom: 0, display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 12, background: cor('superficie') }}>
        <div role="separator" style={{ height: 1, background: cor('borda') }} />
        {acoes}
      </div>
    </div>
  );
}

export function BotaoDeExportar(props: PropsDoBotaoDeExportar) {
  const abridor = usarAbridor();
  const lugar = usarLugarDoDocumento();
  const foco = useRef<HTMLButtonElement>(null);
  const escolhas = useRef<EscolhasDaExportacao>({ indice: 0, versao: Versao.validacao, nomes: true, areaId: '' });
  const [aberto, setAberto] = useState(false);
  const [ocupado, setOcupado] = useState<string | null>(null);
  const abertoAgora = useRef(false);
  const ocupadoAgora = useRef(false);
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  const rotulo = ocupado ?? TextosDoExportar.exportar;

  const executar = (acao: Acao) => {
    // A second press while the menu is still leaving would fetch the file (or open the page) twice.
    if (ocupadoAgora.current) return;
    ocupadoAgora.current = true;
    const trabalho =
      acao.tipo === 'imprimir'
        ? abrirPaginaDeImpressao(lugar, acao.caminho, props.organizacaoId)
        : baixarDaRota(lugar, acao.caminho, { origem: retanguloDe(foco.current) });
    setOcupado(acao.tipo === 'imprimir' ? TextosDoDocumento.abrindo : TextosDoDocumento.baixando);
    void trabalho.finally(() => {
      ocupadoAgora.current = false;
      if (vivo.current) setOcupado(null);
    });
  };

  const abrir = async () => {
    if (!vivo.current || abertoAgora.current || ocupadoAgora.current || (props.motivo ?? null) !== null) return;
    abertoAgora.current = true;
    foco.current?.focus();
    await new Promise((r) => setTimeout(r, 0));
    if (!vivo.current) {
      abertoAgora.current = false;
      return;
    }
    setAberto(true);
    const larga = formaDaLargura(abridor.midia.largura()) === Forma.larga;
    const painel = () => <PainelDeExportar props={props} escolhas={escolhas.current} larga={larga} executar={executar} />;
    try {
      if (larga && foco.current !== null) await abrirMenu(abridor, ancoraDe(foco.current), painel, TextosDoExportar.exportar, { largura: 352, papel: 'dialog' });
      else await abrirFolha(abridor, painel, { altura: AlturaDaFolha.conteudo });
    } finally {
      abertoAgora.current = false;
      if (vivo.current) setAberto(false);
    }
  };
  const tocar = () => {
    if (ocupado !== null) return;
    void abrir();
  };
  if (props.gatilho != null) return <>{props.gatilho(foco, rotulo, tocar)}</>;
  if (props.soIcone === true)
    return <BotaoDeIcone icone={Icones.exportar} rotulo={rotulo} variante={VarianteDoBotao.secundario} motivo={props.motivo ?? null} foco={foco} expandido={aberto} aoTocar={tocar} />;
  return (
    <Botao
      rotulo={rotulo}
      icone={Icones.exportar}
      variante={VarianteDoBotao.secundario}
      tamanho={TamanhoDoBotao.pequeno}
      motivo={props.motivo ?? null}
      foco={foco}
      expandido={aberto}
      regiaoViva
      aoTocar={tocar}
    />
  );
}
