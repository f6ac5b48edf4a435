// The help's one contribution: the assistant's button among the organisation header's actions, and the
// conversation's exit guard in the organisation's scope.
import { useEffect, useMemo, type ReactNode } from 'react';
import { AcaoNoCabecalhoDaOrganizacao, type OrganizacaoAberta } from '../../../app/moldura/organizacao_aberta';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { naOrganizacao } from '../conversa/view/ir_da_conversa';
import type { EscopoDaGuarda } from '../lugares';
import type { BriselaCubit } from './bloc/brisela_cubit';
import { BotaoDaBrisela, usarBriselaDa } from './view/botao_da_brisela';

export class BriselaNoCabecalho extends AcaoNoCabecalhoDaOrganizacao {
  readonly id = 'brisela.ajuda';
  readonly ordem = 100;

  construir(aberta: OrganizacaoAberta): ReactNode {
    return <BotaoDaBrisela aberta={aberta} />;
  }

  override guardaDaVisita(aberta: OrganizacaoAberta): ReactNode {
    return <GuardaDaVisita aberta={aberta} />;
  }
}

/**
 * Waits for a bound holder and leaves the guard's own hooks to a child, so `GuardaNoEscopo` can
 * count on a holder that is not null.
 */
function GuardaDaVisita({ aberta }: { readonly aberta: OrganizacaoAberta }) {
  const cubit = usarBriselaDa(aberta.organizacaoId);
  if (cubit === null) return null;
  return <GuardaNoEscopo cubit={cubit} aberta={aberta} />;
}

function GuardaNoEscopo({ cubit, aberta }: { readonly cubit: BriselaCubit; readonly aberta: OrganizacaoAberta }) {
  const estado = useEstado(cubit);
  // Runs after the render, so what `leu` changes in the holder shows up in the next render, which
  // the `useEstado` subscription above brings about.
  useEffect(() => cubit.leu(aberta.leitura), [cubit, aberta.leitura]);
  const organizacaoId = cubit.organizacaoId;
  // Memoised so the guard gets the same scope object from one render to the next, until the holder
  // or its organisation changes.
  const escopo = useMemo<EscopoDaGuarda>(
    () => ({ naOrganizacao: (e) => naOrganizacao(e, organizacaoId), descartar: () => cubit.descartarAConversa() }),
    [cubit, organizacaoId],
  );
  const contexto = aberta.contexto;
  // Read after `leu`, so a new role has already dropped the old talk.
  void estado;
  // A context not read yet and a role that cannot edit both give null, so the conversation is not
  // even asked for and no guard is drawn.
  const visita = contexto !== null && contexto.edita ? cubit.conversa : null;
  return visita === null ? null : <>{visita.guarda(escopo)}</>;
}
