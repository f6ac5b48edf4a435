// "Quero mexer nela": a consultant's private copy of the example organisation, one per consultancy.
import { useRef, useState } from 'react';
import { LeituraPronta } from '../../../api/consulta';
import type { InicioPainelCriarCopiaDoExemploSaida } from '../../../api/gerado/inicio/painel';
import type { ConsultoriaDoAtor } from '../../../api/gerado/comum/sessao_da_moldura';
import { SessaoMoldura, SessaoMolduraVerEntrada } from '../../../api/gerado/sessao/moldura';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useLeitura } from '../../../nucleo/leituras/usar_leitura';
import { usarNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { hrefDaTela } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { abrirFolha, AlturaDaFolha } from '../../../visual/camadas/abrir_folha';
import { usarAbridor, type Abridor } from '../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { EstiloDasOpcoes, Opcao, Opcoes } from '../../../visual/escolhas/opcoes';
import { BotaoDeEnviar, Formulario } from '../../../visual/gravacao/formulario';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { TextosDoInicio as T } from '../textos';
import { depoisDaCamada } from './depois_da_camada';
import { usarEscritasDoInicio, type EscritasDoInicio } from './escritas_do_inicio';

/**
 * Built once for the module, so each render hands useLeitura the same key.
 */
const CHAVE_DA_SESSAO = SessaoMoldura.consultaDeVer.com(SessaoMolduraVerEntrada.instancia);

/** Where a copy opens: "?copia" only when this call made it. */
export function enderecoDaCopia(saida: InicioPainelCriarCopiaDoExemploSaida): string {
  // The suffix is simply appended, so hrefDaTela must give a path without a query here. With
  // criada false the result is that path unchanged.
  return `${hrefDaTela(saida.id, IdDaTela.organograma)}${saida.criada ? '?copia' : ''}`;
}

export function QueroMexer({ nome }: { readonly nome: string }) {
  const leitura = useLeitura(CHAVE_DA_SESSAO);
  // A pending or failed read keeps the last list known.
  const ultima = useRef<readonly ConsultoriaDoAtor[]>([]);
  // Written during render, so the next line already sees the new list without another render. A
  // ready but empty list also replaces the old one, and the button then goes away.
  if (leitura instanceof LeituraPronta) ultima.current = leitura.valor.consultorias;
  const consultorias = ultima.current;
  const abridor = usarAbridor();
  const escritas = usarEscritasDoInicio();
  const navegacao = usarNavegacao();
  // Placed after the hooks, which React needs to run in the same order on each render. It also
  // gives the sheet its guarantee of at least one consultancy.
  if (consultorias.length === 0) return null;
  return (
    <Botao
      rotulo={T.queroMexer}
      variante={VarianteDoBotao.secundario}
      tamanho={TamanhoDoBotao.pequeno}
      aoTocar={() => void abrirCopiaDoExemplo({ abridor, escritas, navegacao }, consultorias, nome)}
    />
  );
}

/**
 * Runs from tap to arrival: opens the sheet, waits for its result, lets the layer finish closing,
 * then navigates. The list and name are those of the moment of the tap; a later session read does
 * not change an open sheet.
 */
export async function abrirCopiaDoExemplo(
  { abridor, escritas, navegacao }: { readonly abridor: Abridor; readonly escritas: EscritasDoInicio; readonly navegacao: Navegacao },
  consultorias: readonly ConsultoriaDoAtor[],
  nome: string,
): Promise<void> {
  const saida = await abrirFolha<InicioPainelCriarCopiaDoExemploSaida>(abridor, () => <FolhaDaCopia nome={nome} consultorias={consultorias} escritas={escritas} />, {
    altura: AlturaDaFolha.conteudo,
    larguraDoDialogo: 448,
    // The null test is needed because typeof null is also 'object' and the "in" operator throws on
    // null. Only the presence of criada is checked, not the other fields.
    aceita: (v): v is InicioPainelCriarCopiaDoExemploSaida => typeof v === 'object' && v !== null && 'criada' in v,
  });
  // Null means the sheet ended without a copy, so the user stays on the panel.
  if (saida === null) return;
  await depoisDaCamada();
  // Tested after both waits, since the opener may have gone meanwhile. The copy then exists, but
  // nobody is moved to it.
  if (abridor.montado()) navegacao.ir(enderecoDaCopia(saida));
}

function FolhaDaCopia({ nome, consultorias, escritas }: { readonly nome: string; readonly consultorias: readonly ConsultoriaDoAtor[]; readonly escritas: EscritasDoInicio }) {
  const controle = usarControleDaFolha();
  const larga = usarForma() === Forma.larga;
  // The assertion holds only for a non-empty list. QueroMexer ensures that; any other caller of
  // abrirCopiaDoExemplo has to do the same.
  const [escolhida, setEscolhida] = useState(consultorias[0]!.id);
  const atual = useRef(escolhida);
  atual.current = escolhida;
  // The holder is created once, so its closure would keep the first escolhida for good. Reading
  // the ref instead gives the current choice: open on A, pick B, send, and atual.current is B.
  const [envio] = useState(() => escritas.envio((o) => escritas.criarCopiaDoExemplo(atual.current, o)));
  useFecharAoSair(() => void envio.close());
  const { enviando } = useEstado(envio);

  // While sending, the button has no action and the sheet is blocked, so the result still finds
  // the sheet open. Cancelling goes through pedirParaFechar, while success closes without asking.
  const cancelar = (
    <Botao
      key="cancelar"
      rotulo={T.cancelar}
      variante={VarianteDoBotao.leve}
      tamanho={TamanhoDoBotao.normal}
      aoTocar={enviando ? null : () => void controle.pedirParaFechar()}
      largo={!larga}
    />
  );
  // The output passed to fecharSemPerguntar becomes the sheet's result, which abrirCopiaDoExemplo
  // is waiting for.
  const criar = (
    <BotaoDeEnviar
      key="criar"
      envio={envio}
      rotulo={T.criarACopia}
      rotuloEnviando={T.criandoACopia}
      variante={VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.normal}
      aoEnviar={(saida) => controle.fecharSemPerguntar(saida)}
      largo={!larga}
    />
  );
  // The two shapes put the buttons in opposite order. Their keys let React move them, rather than
  // rebuild them, when the window changes shape.
  const rodape = larga ? (
    // Wrapped, the submit button goes on top.
    <div style={{ display: 'flex', flexWrap: 'wrap-reverse', justifyContent: 'flex-end', gap: 8 }}>
      {cancelar}
      {criar}
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      {criar}
      {cancelar}
    </div>
  );
  // The picker appears only from two consultancies up. With one, escolhida already holds its id
  // and there is nothing to choose.
  return (
    <Folha
      titulo={T.tituloDaCopia}
      rotuloDoFechar={T.fechar}
      bloqueada={enviando}
      corpo={
        <Formulario envio={envio}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <div style={{ fontSize: '0.875rem', lineHeight: 1.5, color: cor('texto') }}>
              <p style={{ margin: 0 }}>{T.copiaAntes(nome)}</p>
              <p style={{ margin: 0 }}>{T.umaPorConsultoria}</p>
            </div>
            {consultorias.length > 1 && (
              <Opcoes
                rotulo={T.consultoria}
                estilo={EstiloDasOpcoes.lista}
                opcoes={consultorias.map((c) => new Opcao(null, false, null, c.nome, c.id))}
                escolhido={escolhida}
                aoEscolher={setEscolhida}
                desativado={enviando}
              />
            )}
          </div>
        </Formulario>
      }
      rodape={rodape}
    />
  );
}
