// The sheet in which the board creates or alters a position; it closes with the position's id.
import { useEffect, useRef, useState } from 'react';
import type { DadosDoCargo } from '../../../../api/gerado/comum/dados_do_cargo';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { Nivel } from '../../../../dominio/listas/nivel';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import type { Abridor } from '../../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { CamposDoCargo, type AreaParaEscolher } from '../../../../visual/cargos/campos_do_cargo';
import { problemaDoCargo, VarianteDosCamposDoCargo, type CargoParaEscolher } from '../../../../visual/cargos/problema_do_cargo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import type { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { DadosDoCargo as Dados } from '../../../../api/gerado/comum/dados_do_cargo';
import { TextosDoQuadro as T } from '../textos';

/**
 * inicial fills the fields at first and stays the baseline that tells whether anything changed.
 * criarEnvio receives a function that reads the data, not the data itself, so the submission can
 * be built before the user types.
 */
export interface FormularioDoCargo<V> {
  readonly titulo: string;
  readonly rotuloDoBotao: string;
  readonly inicial: DadosDoCargo;
  readonly areas: readonly AreaParaEscolher[];
  readonly cargos: readonly CargoParaEscolher[];
  readonly cargoId: string | null;
  readonly criarEnvio: (valor: () => DadosDoCargo) => EnvioCubit<V, string>;
}

/** A new position's first data: the top level on an empty drawing, one seat, no area and no superior. */
export function dadosDeCargoNovo(cargosNoDesenho: number): DadosDoCargo {
  // A count of 0 gives Nivel.diretoria; 1, 5 or any other count gives Nivel.equipe.
  return new Dados({ nome: '', areaId: null, nivel: cargosNoDesenho === 0 ? Nivel.diretoria : Nivel.equipe, superiorId: null, vagas: 1, externo: false });
}

/**
 * V, the submission's own type, stays inside the sheet: the caller gets only the id.
 */
export function abrirFormularioDoCargo<V>(abridor: Abridor, formulario: FormularioDoCargo<V>): Promise<string | null> {
  return abrirFolha<string>(abridor, () => <FolhaDoCargo formulario={formulario} />, {
    altura: AlturaDaFolha.conteudo,
    // Narrows the value the sheet closes with to a string, the type the promise carries.
    aceita: (v): v is string => typeof v === 'string',
  });
}

/**
 * One shared instance, so the guard gets the same object on each render instead of a new one per
 * keystroke.
 */
const NAO_ENVIADO = new TextoNaoEnviado();

/**
 * The fields write valor, the submission reads it through atual, and the id it answers with goes
 * through state before the sheet closes.
 */
function FolhaDoCargo<V>({ formulario }: { readonly formulario: FormularioDoCargo<V> }) {
  const folha = usarControleDaFolha();
  const [valor, setValor] = useState(formulario.inicial);
  const atual = useRef(valor);
  // Refreshed on each render, so functions made once, such as the reader given to criarEnvio,
  // still reach the latest valor.
  atual.current = valor;
  // The initializer makes the submission once and state keeps it across renders. Its reader must
  // go through the ref: capturing valor would freeze it at the initial data.
  const [envio] = useState(() => formulario.criarEnvio(() => atual.current));
  // The sheet created the submission, so it also closes it on leaving.
  useFecharAoSair(() => void envio.close());
  const estado = useEstado(envio);
  // The answer first takes the unsent data's guard away, then the sheet closes without a question.
  const [id, setId] = useState<string | null>(null);
  // Runs after the render in which id is set, when pendencia is already null. Closing straight
  // from aoEnviar would come while the guard still held NAO_ENVIADO. The first run, with id null,
  // does nothing.
  useEffect(() => {
    if (id !== null) folha.fecharSemPerguntar(id);
  }, [id, folha]);

  // Compares by equals rather than by reference, since edits can produce a new object.
  const mudou = !valor.equals(formulario.inicial);
  // While sending, the sheet, its fields and the cancel button are all locked, so the data cannot
  // change under the request. Validation reads atual.current, the same source as the submission,
  // so both see the same data.
  return (
    <GuardaDeEdicaoPendente
      pendencia={mudou && id === null ? NAO_ENVIADO : null}
      filho={
        <Folha
          titulo={formulario.titulo}
          rotuloDoFechar={T.fechar}
          bloqueada={estado.enviando}
          corpo={
            <Formulario envio={envio}>
              <CamposDoCargo
                variante={VarianteDosCamposDoCargo.quadro}
                valor={valor}
                aoMudar={setValor}
                areas={formulario.areas}
                cargos={formulario.cargos}
                cargoId={formulario.cargoId}
                focar
                desligado={estado.enviando}
              />
            </Formulario>
          }
          rodape={
            <div style={{ display: 'flex', gap: 8 }}>
              {/* Columns, so each button stretches across its half; in a row it would keep its label's width. */}
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <Botao
                  rotulo={T.cancelar}
                  variante={VarianteDoBotao.secundario}
                  tamanho={TamanhoDoBotao.normal}
                  largo
                  motivo={estado.enviando ? '' : null}
                  aoTocar={() => void folha.pedirParaFechar()}
                />
              </div>
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <BotaoDeEnviar
                  envio={envio}
                  rotulo={formulario.rotuloDoBotao}
                  rotuloEnviando={T.salvando}
                  variante={VarianteDoBotao.primario}
                  tamanho={TamanhoDoBotao.normal}
                  validar={() => problemaDoCargo(atual.current, VarianteDosCamposDoCargo.quadro)}
                  aoEnviar={(novo) => setId(novo)}
                  largo
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}
