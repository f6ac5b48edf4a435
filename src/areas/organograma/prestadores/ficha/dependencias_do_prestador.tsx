// "Dependências": the process steps a provider is responsible for, and what is left without one if the contract ends.
import type { TelaDoOrganogramaPrestador, TelaDoOrganogramaProcesso } from '../../../../api/gerado/organograma/tela';
import type { OrganogramaNaTela } from '../../lugares';
import { dependenciasDoPrestador, type DependenciaDoPrestador } from '../../../../dominio/entregas/escopo_do_prestador';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { cor } from '../../../../visual/tema';
import { enderecoDoProcesso, usarAbrirProcesso } from '../../../processos/enderecos';
import { TextosDasDependencias, TextosDosPrestadores } from '../textos';
import { LinkDaFicha } from '../../ficha/link_da_ficha';
import { TituloDaSecaoDaFicha } from '../../ficha/titulo_da_secao_da_ficha';

/**
 * Lists the processes with steps that a provider answers for, and sums up what the end of the
 * contract would leave uncovered. The screen's processes are reduced to the shape the domain
 * function dependenciasDoPrestador works on, and its result feeds both the boxes and the closing
 * sentence, so the totals match the boxes above them. The list is worked out again at each render
 * and stored nowhere. An empty list shows one muted sentence in place of the boxes and the closing
 * sentence.
 */
export function dependenciasDe(tela: OrganogramaNaTela, prestadorId: string): readonly DependenciaDoPrestador<TelaDoOrganogramaProcesso>[] {
  return dependenciasDoPrestador({
    itens: tela.tela.processos,
    // A step without a responsible is passed on as null, not dropped. The type goes along with the
    // id, so the domain function has both to compare.
    etapasDe: (p) => p.etapas.map((e) => ({ titulo: e.titulo, responsavel: e.responsavel === null ? null : { id: e.responsavel.id, tipo: e.responsavel.tipo } })),
    prestadorId,
  });
}

/** The sentence after "Se o contrato acabar:", counting steps over all processes. */
export function fraseDoFimDoContrato(dependencias: readonly DependenciaDoPrestador<unknown>[]): string {
  // Two processes with 2 and 1 steps give 3 steps over 2 processes. An empty list gives 0 and 0,
  // though the component calls this only when there are dependencies.
  const etapas = dependencias.reduce((n, d) => n + d.etapas.length, 0);
  return TextosDosPrestadores.semResponsavel(etapas, dependencias.length);
}

export function DependenciasDoPrestador({ tela, prestador }: { readonly tela: OrganogramaNaTela; readonly prestador: TelaDoOrganogramaPrestador }) {
  const abrirProcesso = usarAbrirProcesso();
  const dependencias = dependenciasDe(tela, prestador.id);
  // Null stands for the structure in force; any other design passes its own id. The link's address
  // and its tap handler both get this value, so they lead to the same design.
  const desenhoId = tela.tela.desenho.tipo === TipoDeEstrutura.vigente ? null : tela.tela.desenho.id;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <TituloDaSecaoDaFicha titulo={TextosDasDependencias.titulo} />
      {dependencias.length === 0 ? (
        <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{TextosDasDependencias.nenhuma}</p>
      ) : (
        <>
          <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{TextosDasDependencias.calculado}</p>
          {dependencias.map((d) => (
            <div key={d.item.id} style={{ border: `1px solid ${cor('borda')}`, borderRadius: 8, padding: 12, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <LinkDaFicha
                texto={d.item.nome}
                peso={600}
                rotulo={TextosDasDependencias.abrirOProcesso(d.item.nome)}
                endereco={enderecoDoProcesso(tela.organizacaoId, d.item.id, desenhoId)}
                aoTocar={() => abrirProcesso(tela.organizacaoId, d.item.id, desenhoId)}
              />
              <span style={{ fontSize: '0.8125rem', color: cor('texto') }}>{TextosDasDependencias.responsavel(d.etapas)}</span>
            </div>
          ))}
          <p style={{ margin: 0, padding: 12, borderRadius: 8, background: cor('superficieSuave'), fontSize: '0.8125rem', color: cor('texto') }}>
            <strong>{TextosDasDependencias.seOContratoAcabar}</strong>
            {fraseDoFimDoContrato(dependencias)}
          </p>
        </>
      )}
    </section>
  );
}
