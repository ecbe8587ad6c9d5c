/** The records of a list reply, from its text: none when it is not JSON, not a success or not a list. */
export function replyList(body: string): unknown[] {
  let reply: unknown
  try {
    reply = JSON.parse(body)
  } catch {
    return []
  }
  const data = (reply as { data?: { status?: unknown; message?: unknown } } | null)?.data
  return data?.status === 200 && Array.isArray(data.message) ? data.message : []
}
